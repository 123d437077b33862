/** The file a machine's data downloads as. */
export type MachineExportFormat = 'csv' | 'excel';
