import type { LocaleStore } from '../../platform/localePreference';
import type { Unsubscribe } from '../usecase/Stream';
import { fillPlaceholders } from './fillPlaceholders';
import { joinWithHyphen, localeFromCode, type Locale } from './Locale';
import { formatCount, pluralFormFor } from './pluralRules';
import type { TranslationEntry, TranslationMap } from './TranslationMap';

export type EngineLogLevel = 'debug' | 'info' | 'warning' | 'error';

/** The engine's own diagnostics: the developer console, not the app's logger. */
export type EngineLogSink = (level: EngineLogLevel, message: string) => void;

/** Reads a locale's translation map; it never fails, falling back to built-in texts itself. */
export interface TranslationLoader {
  load(path: string, locale: Locale): Promise<TranslationMap>;
}

export interface LocalisationEngineSettings {
  readonly loader: TranslationLoader;
  /** Handed to the loader with each locale. */
  readonly path: string;
  readonly localeStore: LocaleStore;
  /** Read at start to check the saved locale, so it follows the run's current list. */
  readonly supportedLocales: () => readonly Locale[];
  /** Used when no supported locale was saved. */
  readonly startLocale: Locale;
  /** Its texts stand in for keys missing in the current locale. */
  readonly fallbackLocale: Locale;
  readonly logSink?: EngineLogSink;
}

export interface TextArguments {
  readonly args?: readonly string[];
  readonly namedArgs?: Readonly<Record<string, string>>;
}

const allLevels: readonly EngineLogLevel[] = ['debug', 'info', 'warning', 'error'];
const noTexts: TranslationMap = new Map();

const consoleSink: EngineLogSink = (level, message) => {
  const line = `[Localisation] ${message}`;
  if (level === 'error') {
    console.error(line);
  } else if (level === 'warning') {
    console.warn(line);
  } else {
    console.debug(line);
  }
};

/**
 * Holds the current locale with its texts and the fallback locale's texts, switches locale and
 * tells its listeners, and remembers the chosen locale on the device.
 */
export class LocalisationEngine {
  private current: Locale;
  private texts: TranslationMap = noTexts;
  private fallbackTexts: TranslationMap = noTexts;
  private levels: ReadonlySet<EngineLogLevel> = new Set(allLevels);
  private readonly listeners = new Set<() => void>();
  private readonly warnedKeys = new Set<string>();
  /** Counts switches, so a slow load finishing after a newer switch is dropped. */
  private switches = 0;

  constructor(private readonly settings: LocalisationEngineSettings) {
    this.current = settings.startLocale;
  }

  get locale(): Locale {
    return this.current;
  }

  setLogLevels(levels: readonly EngineLogLevel[]): void {
    this.levels = new Set(levels);
  }

  /** Starts in the saved locale when it is still supported, else in the start locale. */
  async initialise(): Promise<void> {
    await this.switchTo(this.savedLocale() ?? this.settings.startLocale, false);
  }

  /** Loads the locale's texts, then shows them and saves the choice. */
  async setLocale(locale: Locale): Promise<void> {
    await this.switchTo(locale, true);
  }

  subscribe(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The key's text with its placeholders filled; the key itself when no text is known. */
  translate(key: string, { args, namedArgs }: TextArguments = {}): string {
    const text = this.lookUp(key, (entry) => (typeof entry === 'string' ? entry : entry.other));
    return text === undefined ? this.missing(key) : fillPlaceholders(text, args, namedArgs);
  }

  /** The key's plural form for `count`; without `args` the count fills the "{}" placeholders. */
  plural(key: string, count: number, { args, namedArgs }: TextArguments = {}): string {
    const text = this.lookUp(key, (entry, tag) =>
      typeof entry === 'string' ? entry : pluralFormFor(entry, count, tag),
    );
    if (text === undefined) {
      return this.missing(key);
    }
    const tag = joinWithHyphen(this.current);
    return fillPlaceholders(text, args ?? [formatCount(count, tag)], namedArgs);
  }

  private lookUp(
    key: string,
    pick: (entry: TranslationEntry, languageTag: string) => string | undefined,
  ): string | undefined {
    const sources: [TranslationMap, Locale][] = [
      [this.texts, this.current],
      [this.fallbackTexts, this.settings.fallbackLocale],
    ];
    for (const [texts, locale] of sources) {
      const entry = texts.get(key);
      const text = entry === undefined ? undefined : pick(entry, joinWithHyphen(locale));
      if (text !== undefined) {
        return text;
      }
    }
    return undefined;
  }

  // Once per key and locale: a text shown for each of 20,000 machines would warn as many times.
  private missing(key: string): string {
    if (!this.warnedKeys.has(key)) {
      this.warnedKeys.add(key);
      this.log('warning', `Key [${key}] not found.`);
    }
    return key;
  }

  private savedLocale(): Locale | undefined {
    const saved = this.settings.localeStore.readSavedTag();
    const locale = saved === null ? undefined : localeFromCode(saved);
    return this.settings.supportedLocales().find((supported) => supported.equals(locale));
  }

  private async switchTo(locale: Locale, save: boolean): Promise<void> {
    const attempt = ++this.switches;
    const { fallbackLocale } = this.settings;
    const [texts, fallbackTexts] = await Promise.all([
      this.load(locale),
      locale.equals(fallbackLocale) ? undefined : this.load(fallbackLocale),
    ]);
    if (attempt !== this.switches) {
      return;
    }
    this.current = locale;
    this.texts = texts;
    this.fallbackTexts = fallbackTexts ?? texts;
    this.warnedKeys.clear();
    if (save) {
      this.settings.localeStore.saveTag(joinWithHyphen(locale));
    }
    this.log('info', `Locale ${joinWithHyphen(locale)} in use.`);
    for (const listener of [...this.listeners]) {
      listener();
    }
  }

  private load(locale: Locale): Promise<TranslationMap> {
    this.log('debug', `Loading locale ${joinWithHyphen(locale)}.`);
    return this.settings.loader.load(this.settings.path, locale);
  }

  private log(level: EngineLogLevel, message: string): void {
    if (this.levels.has(level)) {
      (this.settings.logSink ?? consoleSink)(level, message);
    }
  }
}
