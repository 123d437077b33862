export { AppDivider, type AppDividerProps } from './AppDivider';
export { DividedRow, type DividedRowProps } from './DividedRow';
