import { minTouchSize } from '../boxes';

/** A slider thumb's own tap area, drawn round it by the toolkit, made a finger wide. */
export const thumbTouchArea = { width: minTouchSize, height: minTouchSize } as const;
