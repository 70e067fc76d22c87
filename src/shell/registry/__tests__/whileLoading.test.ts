/*
 * Pins down how fetchOnce shares a load: a success is kept for later calls, a failure is not.
 */
import { fetchOnce } from '../whileLoading';

describe('fetchOnce', () => {
  test('a fetched part is fetched once, however often it is asked for', async () => {
    const load = jest.fn(() => Promise.resolve('part'));
    const fetch = fetchOnce(load);
    await expect(Promise.all([fetch(), fetch()])).resolves.toEqual(['part', 'part']);
    await fetch();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch tells every caller and is tried again on the next call', async () => {
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('part');
    const fetch = fetchOnce(load);
    await expect(Promise.all([fetch(), fetch()])).rejects.toThrow('offline');
    await expect(fetch()).resolves.toBe('part');
    // The two simultaneous calls share one rejected load and the third call starts another, giving
    // 2. Separate loads for the pair would give 3.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
