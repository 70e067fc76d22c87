// The date library's plugins are global: the entry loads this once, before any screen formats a
// date ('LT', 'LL') or parses one by pattern, and the dates helpers load it too.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
