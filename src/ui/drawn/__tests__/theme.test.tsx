/*
 * Pins the palette, the picture tables, the loader record and the icon name lookup to fixed
 * values. Apart from one render of the loader, the tests read plain data, so a changed key, count
 * or keyframe shows up here first.
 */
import { render, screen } from '@testing-library/react-native';

import { Colors, FontFamilies, Palette, ShadowStyles } from '@core/palette';
import { fontFiles } from '../../fonts';
import { Assets, Icons, Images, ioniconName, loader, LoaderAnimation } from '..';

describe('palette', () => {
  test('shared values and the odd keys', () => {
    expect(Palette.primary).toBe(Palette.blue00);
    expect(Palette.overlay).toBe(Palette.borderBottomColor);
    expect(Palette.orangeNew).toBe('orange');
    expect(typeof Palette.borderWidth).toBe('number');
    // The string is compared exactly, spaces included.
    expect(Palette.black).toBe('rgb( 28, 28, 40)');
    expect(Colors).toBe(Palette);
    expect(ShadowStyles.boxShadow.shadowColor).toBe(Palette.shadow);
  });

  // Sorting both sides makes declaration order irrelevant, but a family without a face, or a face
  // without a family, fails.
  test('every font family has a face to register', () => {
    expect(Object.keys(fontFiles).sort()).toEqual(Object.values(FontFamilies).sort());
  });
});

describe('picture tables', () => {
  test('the barrel offers every picture key, the syllabus and the loader', () => {
    expect(Object.keys(Icons)).toHaveLength(31);
    expect(Object.keys(Images)).toHaveLength(31);
    for (const [key, picture] of Object.entries({ ...Icons, ...Images })) {
      expect(Assets[key as keyof typeof Assets]).toBe(picture);
    }
    expect(Assets.syllabus).toBeDefined();
    expect(Assets.loader).toBe(loader);
  });
});

describe('loading animation', () => {
  test('one run of four dots, a wave from left to right', () => {
    expect(loader).toMatchObject({ v: '5.7.11', nm: 'Loading Dots', w: 1920, h: 1080, fr: 60, ip: 0, op: 81 });
    // 81 frames at 60 per second last 1.35 seconds.
    expect((loader.op - loader.ip) / loader.fr).toBe(1.35);
    const dots = loader.layers.map((layer) => ({
      nm: layer.nm,
      x: layer.ks.p.k[0].s[0],
      frames: layer.ks.p.k.map((key) => key.t),
      heights: layer.ks.p.k.map((key) => key.s[1]),
    }));
    // The dots stand 120 units apart and start at frames 0, 9, 17 and 25, which makes the wave.
    // Each rises 40 units in 14 frames, since a smaller y is higher, and is back down 16 frames
    // later.
    expect(dots).toEqual([
      { nm: 'Dot1', x: 782, frames: [0, 14, 30], heights: [540, 500, 540] },
      { nm: 'Dot2', x: 902, frames: [9, 23, 39], heights: [540, 500, 540] },
      { nm: 'Dot3', x: 1022, frames: [17, 31, 47], heights: [540, 500, 540] },
      { nm: 'Dot4', x: 1142, frames: [25, 39, 55], heights: [540, 500, 540] },
    ]);
    // These are percentages: the player divides them by 100, so opacity runs from 0.25 to 1 and
    // back.
    expect(loader.layers[0].ks.o.k.map((key) => key.s[0])).toEqual([25, 100, 25]);
    expect(loader.layers[0].ks.s.k.map((key) => key.s[0])).toEqual([50, 75, 50]);
  });

  test('the player draws the record in its area', () => {
    // The animation loops by default, so it is unmounted, which stops it, before real timers
    // return.
    jest.useFakeTimers();
    const { unmount } = render(<LoaderAnimation size={200} />);
    expect(screen.getByTestId('loader-animation')).toHaveStyle({ width: 200, height: 200 });
    unmount();
    jest.useRealTimers();
  });
});

// The last case loses its prefix, but the bare name has no glyph either, so the result is
// undefined.
test.each([
  ['ios-search', 'search'],
  ['md-star-outline', 'star-outline'],
  ['arrow-forward-circle', 'arrow-forward-circle'],
  ['ios-no-such-icon', undefined],
])('icon name %p draws as %p', (name, glyph) => {
  expect(ioniconName(name)).toBe(glyph);
});
