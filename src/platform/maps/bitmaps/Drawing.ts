/** One shape of a painted marker image; lengths are in device pixels. */
export type DrawingShape =
  | {
      readonly kind: 'disc';
      readonly centerX: number;
      readonly centerY: number;
      readonly radius: number;
      readonly color: string;
      /** From 0 to 1; 1 when not given. */
      readonly alpha?: number;
    }
  | {
      readonly kind: 'ring';
      readonly centerX: number;
      readonly centerY: number;
      readonly radius: number;
      readonly width: number;
      readonly color: string;
    }
  | {
      /** A straight stroke with round ends. */
      readonly kind: 'line';
      readonly fromX: number;
      readonly fromY: number;
      readonly toX: number;
      readonly toY: number;
      readonly width: number;
      readonly color: string;
    }
  | {
      /** Laid out left to right and painted with its centre on the given point. */
      readonly kind: 'text';
      readonly text: string;
      readonly centerX: number;
      readonly centerY: number;
      readonly fontFamily: string;
      readonly fontSize: number;
      readonly fontWeight: number | string;
      readonly color: string;
    };

/** A picture painted straight onto a canvas, shapes in drawing order. */
export interface Drawing {
  /** Whole device pixels. */
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
  readonly shapes: readonly DrawingShape[];
}
