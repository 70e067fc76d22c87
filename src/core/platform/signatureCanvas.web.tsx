/*
 * Records pointer input as strokes and paints them on a canvas. A press opens a stroke in
 * `current`, moves add points to it, and the release appends it to `strokes`; every change
 * repaints from these refs, so drawing causes no React render. Undo, clear and save work on the
 * finished strokes only.
 */
import { createElement, useEffect, useImperativeHandle, useRef, type PointerEvent } from 'react';
import { View } from 'react-native';

import type { SignatureCanvasProps } from './signatureCanvas.types';

export * from './signatureCanvas.types';

type Point = { x: number; y: number };
type Stroke = { width: number; points: Point[] };

const INK = '#000000';

function draw(canvas: HTMLCanvasElement, strokes: readonly Stroke[]) {
  const context = canvas.getContext('2d');
  if (!context) return;
  context.clearRect(0, 0, canvas.width, canvas.height);
  context.strokeStyle = INK;
  context.fillStyle = INK;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const { width, points } of strokes) {
    context.lineWidth = width;
    // A path with a single point strokes nothing, so a tap is filled as a circle: width 5 gives a
    // dot of radius 2.5.
    if (points.length === 1) {
      context.beginPath();
      context.arc(points[0].x, points[0].y, width / 2, 0, Math.PI * 2);
      context.fill();
      continue;
    }
    context.beginPath();
    points.forEach(({ x, y }, index) => (index === 0 ? context.moveTo(x, y) : context.lineTo(x, y)));
    context.stroke();
  }
}

/**
 * The drawing pad in the browser: an HTML canvas kept as a list of strokes, so undo can redraw
 * the rest. The saved PNG keeps the transparent background; its address is a data URI, which
 * the upload reads like a file.
 */
export function SignatureCanvas({ ref, width, style, testID }: SignatureCanvasProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const strokes = useRef<Stroke[]>([]);
  const current = useRef<Stroke | null>(null);
  // The `width` prop only seeds this; later changes come through `setWidth`.
  const penWidth = useRef(width);

  useEffect(() => {
    const element = canvas.current;
    if (!element) return undefined;
    const fit = () => {
      const { width: shown, height } = element.getBoundingClientRect();
      // Assigning a canvas size wipes its pixels and context state, hence the redraw after it. One
      // bitmap pixel per CSS pixel lets pointer positions be used unscaled, and the minimum of 1
      // covers an element without a size.
      element.width = Math.max(1, Math.round(shown));
      element.height = Math.max(1, Math.round(height));
      draw(element, strokes.current);
    };
    fit();
    window.addEventListener('resize', fit);
    return () => window.removeEventListener('resize', fit);
  }, []);

  const pointOf = (event: PointerEvent<HTMLCanvasElement>): Point => {
    const box = event.currentTarget.getBoundingClientRect();
    // Viewport to canvas coordinates: a pointer at 130 with the canvas starting at 100 gives 30.
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const redraw = () => {
    if (canvas.current) draw(canvas.current, current.current ? [...strokes.current, current.current] : strokes.current);
  };

  useImperativeHandle(ref, () => ({
    undo: () => {
      strokes.current = strokes.current.slice(0, -1);
      redraw();
    },
    clear: () => {
      strokes.current = [];
      redraw();
    },
    setWidth: (next) => {
      penWidth.current = next;
    },
    save: async () => {
      // A stroke still under the pointer does not count, so saving during the first one gives
      // null.
      if (!canvas.current || strokes.current.length === 0) return null;
      try {
        return canvas.current.toDataURL('image/png');
      } catch {
        return null;
      }
    },
  }));

  return (
    <View style={style} testID={testID}>
      {createElement('canvas', {
        ref: canvas,
        'data-testid': testID ? `${testID}-surface` : undefined,
        style: { width: '100%', height: '100%', touchAction: 'none', display: 'block' },
        onPointerDown: (event: PointerEvent<HTMLCanvasElement>) => {
          // Capture keeps moves and the release coming when the pointer leaves the canvas.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          // The width is fixed at the press, so `setWidth` affects the next stroke and leaves
          // earlier ones alone.
          current.current = { width: penWidth.current, points: [pointOf(event)] };
          redraw();
        },
        onPointerMove: (event: PointerEvent<HTMLCanvasElement>) => {
          // Moves without a press, such as a hovering mouse, draw nothing.
          if (!current.current) return;
          current.current.points.push(pointOf(event));
          redraw();
        },
        onPointerUp: () => {
          if (current.current) strokes.current = [...strokes.current, current.current];
          current.current = null;
          redraw();
        },
      })}
    </View>
  );
}
