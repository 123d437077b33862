/** Where the user's theme mode is kept between runs, by name. */
export interface ThemeModeStore {
  readSavedName(): Promise<string | null>;
  saveName(name: string): Promise<void>;
}
