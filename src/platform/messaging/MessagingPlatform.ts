/** What the messaging and analytics platform's default app is initialised with. */
export interface PlatformOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** The messaging and analytics platform: one default app, set up once per run. */
export interface MessagingPlatform {
  hasDefaultApp(): boolean;
  initializeDefaultApp(options: PlatformOptions): Promise<void>;
}
