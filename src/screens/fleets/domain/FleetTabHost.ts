/** What the home shell hands its fleets tab. */
export interface FleetTabHost {
  /** Run by the tab once its map is created. */
  readonly openNotifications: () => void;
  /** The tab started loading its machines: its fleet is there to be given settings. */
  readonly machineLoadStarted: () => void;
  /** The home page shows the fleets tab. */
  readonly fleetsTabShown: () => boolean;
}
