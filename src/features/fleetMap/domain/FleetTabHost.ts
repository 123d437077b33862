/** What the home shell hands its fleets tab. */
export interface FleetTabHost {
  /** Run by the tab once its map is created. */
  readonly openNotifications: () => void;
  /** The tab's machine load started (true) or ended (false). */
  readonly machineLoadRunning: (running: boolean) => void;
  /** The home page shows the fleets tab. */
  readonly fleetsTabShown: () => boolean;
}
