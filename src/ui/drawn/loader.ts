// The loading animation as one record in the animation player's JSON format: four blue dots in a
// row that rise, grow and brighten in turn. `LoaderAnimation` plays this record.

export interface Keyframe {
  t: number;
  /**
   * The value at this frame: one number for opacity, `[x, y, 0]` for position, three percentages
   * for scale.
   */
  s: number[];
  /**
   * `i` and `o` are optional because the last keyframe of a wave has no later one to ease towards.
   */
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
}

export interface AnimatedProperty {
  a: 1;
  k: Keyframe[];
}

export interface DotLayer {
  ddd: 0;
  ind: number;
  ty: 4;
  nm: string;
  sr: 1;
  ks: {
    o: AnimatedProperty;
    r: { a: 0; k: number };
    p: AnimatedProperty;
    a: { a: 0; k: number[] };
    s: AnimatedProperty;
  };
  ao: 0;
  shapes: {
    ty: 'gr';
    nm: string;
    it: (
      | { ty: 'el'; nm: string; d: 1; s: { a: 0; k: number[] }; p: { a: 0; k: number[] } }
      | { ty: 'fl'; nm: string; c: { a: 0; k: number[] }; o: { a: 0; k: number }; r: 1 }
      | { ty: 'tr'; p: { a: 0; k: number[] }; a: { a: 0; k: number[] }; s: { a: 0; k: number[] }; r: { a: 0; k: number }; o: { a: 0; k: number } }
    )[];
  }[];
  ip: number;
  op: number;
  st: 0;
  bm: 0;
}

export interface LoaderRecord {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: [];
  layers: DotLayer[];
}

const CANVAS = { w: 1920, h: 1080 };
/**
 * The last dot starts at frame 25 and is back at rest at 25 + 14 + 16 = 55, so frames 55 to 81
 * hold all four still before the end. At 60 frames a second the whole run takes 1.35 seconds. A
 * later start or longer fall must still end before `op`.
 */
const FRAMES = { fr: 60, ip: 0, op: 81 };
/**
 * Scale shrinks the 120 size, so a dot is 60 wide at rest and 90 at its peak. Centres stand 120
 * apart, which keeps neighbours from touching even at 90. Colour channels run from 0 to 1, hence
 * the division by 255.
 */
const DOT = { size: 120, baseline: 540, lift: 40, rise: 14, fall: 16, color: [0, 98 / 255, 219 / 255, 1] };
const REST = { opacity: 25, scale: 50 };
const PEAK = { opacity: 100, scale: 75 };

// One entry per dot: its name, its centre across the canvas and the frame its turn starts.
const dots = [
  { nm: 'Dot1', x: 782, start: 0 },
  { nm: 'Dot2', x: 902, start: 9 },
  { nm: 'Dot3', x: 1022, start: 17 },
  { nm: 'Dot4', x: 1142, start: 25 },
];

/**
 * Together the two handles give a curve that is slow at both ends, so a dot does not jerk when it
 * turns round at the top.
 */
const easeInOut = { i: { x: [0.58], y: [1] }, o: { x: [0.42], y: [0] } };

// rest -> peak -> rest, over the dot's rise and fall.
const wave = (start: number, rest: number[], peak: number[]): AnimatedProperty => ({
  a: 1,
  k: [
    { t: start, s: rest, ...easeInOut },
    { t: start + DOT.rise, s: peak, ...easeInOut },
    { t: start + DOT.rise + DOT.fall, s: rest },
  ],
});

/**
 * `as const` keeps `a` as the literal 0 that `DotLayer` asks for; without it the type would widen
 * to number.
 */
const still = <T extends number | number[]>(k: T) => ({ a: 0 as const, k });

/**
 * Y grows downwards, so lifting a dot subtracts: 540 - 40 = 500 at the peak. Dot2 starts at 9,
 * peaks at 23 and rests again at 39.
 */
const layer = ({ nm, x, start }: (typeof dots)[number], index: number): DotLayer => ({
  ddd: 0,
  ind: index + 1,
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: wave(start, [REST.opacity], [PEAK.opacity]),
    r: still(0),
    p: wave(start, [x, DOT.baseline, 0], [x, DOT.baseline - DOT.lift, 0]),
    a: still([0, 0, 0]),
    s: wave(start, [REST.scale, REST.scale, 100], [PEAK.scale, PEAK.scale, 100]),
  },
  ao: 0,
  shapes: [
    {
      ty: 'gr',
      nm: 'Ellipse',
      it: [
        { ty: 'el', nm: 'Ellipse Path', d: 1, s: still([DOT.size, DOT.size]), p: still([0, 0]) },
        { ty: 'fl', nm: 'Fill', c: still(DOT.color), o: still(100), r: 1 },
        { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
      ],
    },
  ],
  ip: FRAMES.ip,
  op: FRAMES.op,
  st: 0,
  bm: 0,
});

export const loader: LoaderRecord = {
  v: '5.7.11',
  ...FRAMES,
  ...CANVAS,
  nm: 'Loading Dots',
  ddd: 0,
  assets: [],
  layers: dots.map(layer),
};
