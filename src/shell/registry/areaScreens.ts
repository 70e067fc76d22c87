import type { ScreenName } from './names';
import type { ScreenComponent, ScreenTable } from './screens';

/**
 * Binds screens of one area by their names in its `<area>Screens` module: the first of them shown
 * fetches the area's chunk. The bundler must read the path literally, so each table writes its own
 * `() => import('@features/<area>/<area>Screens')`.
 */
export function areaScreens<Area extends Partial<Record<ScreenName, ScreenComponent>>>(
  load: () => Promise<Area>,
  names: readonly (keyof Area & ScreenName)[],
): ScreenTable {
  const table: ScreenTable = {};
  for (const screen of names) {
    table[screen] = () =>
      load().then((area) => {
        const component = area[screen];
        if (!component) throw new Error(`${screen} is not among its area's screens`);
        return component;
      });
  }
  return table;
}
