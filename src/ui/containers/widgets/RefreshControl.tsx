import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from 'react-native';

import { Palette } from '@core/palette';

export type { RefreshControlProps };

/** Pull-to-refresh with the app's spinner colours; every prop given wins. */
export function RefreshControl(props: RefreshControlProps) {
  return (
    <PlatformRefreshControl
      progressBackgroundColor={Palette.white}
      colors={[Palette.primary]}
      tintColor={Palette.primary}
      {...props}
    />
  );
}

export default RefreshControl;
