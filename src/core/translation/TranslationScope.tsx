/*
 * Bridges a service that lives outside React into context: a switch notifies the subscription, the
 * new locale makes a new context value, and its readers re-render.
 */
import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { TranslationService } from './TranslationService';
import { TranslationScopeContext } from './TranslationScopeContext';

export interface TranslationScopeProps {
  readonly service: TranslationService;
  readonly children?: ReactNode;
}

/** Gives the views below the service's translations and re-renders them on a locale switch. */
export function TranslationScope({ service, children }: TranslationScopeProps) {
  // React subscribes anew whenever this function changes, so one bound copy is kept per service.
  const subscribe = useMemo(() => service.subscribe.bind(service), [service]);
  // The service must return the same `Locale` object until a switch, since React compares
  // snapshots by identity.
  const locale = useSyncExternalStore(subscribe, () => service.locale);
  const value = useMemo(() => ({ service, locale }), [service, locale]);
  return <TranslationScopeContext value={value}>{children}</TranslationScopeContext>;
}
