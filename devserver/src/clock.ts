const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" and "HH:mm" of the machine's local time, the forms the app sends and shows. */
export function localStamp(at = new Date()) {
  return {
    date: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`,
    time: `${pad(at.getHours())}:${pad(at.getMinutes())}`,
  };
}
