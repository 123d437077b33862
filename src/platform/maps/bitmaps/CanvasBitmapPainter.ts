/*
 * Turns a list of shapes into a PNG marker image. A fresh canvas takes the drawing's device-pixel
 * size, the shapes go down in list order so later ones cover earlier ones, and the result is
 * encoded as a data URL. The pixel ratio scales nothing here; it travels with the bitmap for
 * whoever works out its display size.
 */
import { BitmapPainter } from './BitmapPainter';
import type { Drawing, DrawingShape } from './Drawing';
import type { MapBitmap } from './MapBitmap';

function paintShape(context: CanvasRenderingContext2D, shape: DrawingShape): void {
  switch (shape.kind) {
    case 'disc':
      context.beginPath();
      context.arc(shape.centerX, shape.centerY, shape.radius, 0, 2 * Math.PI);
      context.fillStyle = shape.color;
      context.globalAlpha = shape.alpha ?? 1;
      context.fill();
      // Alpha stays set on the context, so without this reset every shape after a translucent disc
      // would be translucent too.
      context.globalAlpha = 1;
      return;
    case 'ring':
      context.beginPath();
      context.arc(shape.centerX, shape.centerY, shape.radius, 0, 2 * Math.PI);
      context.lineWidth = shape.width;
      context.strokeStyle = shape.color;
      context.stroke();
      return;
    case 'line':
      context.beginPath();
      context.moveTo(shape.fromX, shape.fromY);
      context.lineTo(shape.toX, shape.toY);
      context.lineWidth = shape.width;
      context.lineCap = 'round';
      context.strokeStyle = shape.color;
      context.stroke();
      return;
    case 'text':
      context.font = `${String(shape.fontWeight)} ${String(shape.fontSize)}px ${shape.fontFamily}`;
      context.fillStyle = shape.color;
      context.textAlign = 'center';
      context.textBaseline = 'middle';
      context.direction = 'ltr';
      context.fillText(shape.text, shape.centerX, shape.centerY);
  }
}

/** Paints on a canvas of the drawing's pixel size and encodes it as PNG. */
export class CanvasBitmapPainter extends BitmapPainter {
  paint(drawing: Drawing): Promise<MapBitmap> {
    const canvas = document.createElement('canvas');
    // Setting a canvas's size wipes its pixels and state, so both sizes are set before any shape
    // is painted.
    canvas.width = drawing.width;
    canvas.height = drawing.height;
    const context = canvas.getContext('2d');
    // With no 2D context the canvas stays blank, and a bitmap of the full size is still returned.
    if (context !== null) {
      for (const shape of drawing.shapes) paintShape(context, shape);
    }
    return Promise.resolve({
      url: canvas.toDataURL('image/png'),
      pixelWidth: drawing.width,
      pixelHeight: drawing.height,
      pixelRatio: drawing.pixelRatio,
    });
  }
}
