/*
 * Checks when events are kept, when they are handed on and in what order, as listeners come and
 * go.
 */
import { describe, expect, it } from 'vitest';
import { HoldingBroadcaster } from './HoldingBroadcaster';

/**
 * A timer callback runs after the queued microtasks, so the kept events have gone out by the time
 * this resolves.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('HoldingBroadcaster', () => {
  it('keeps what finds no listener and hands it on, in order, to the first that comes', async () => {
    const stream = new HoldingBroadcaster<number>();
    const heard: number[] = [];
    stream.publish(1);
    stream.publish(2);

    stream.subscribe((event) => heard.push(event));
    // Published before the kept ones went out: it queues behind them.
    stream.publish(3);
    // Subscribing only schedules the hand-over, so nothing is heard within the same turn.
    expect(heard).toEqual([]);
    await nextTurn();
    stream.publish(4);

    expect(heard).toEqual([1, 2, 3, 4]);
  });

  it('hands each kept event on once, and keeps again once every listener has left', async () => {
    const stream = new HoldingBroadcaster<string>();
    const first: string[] = [];
    stream.publish('kept');
    const stop = stream.subscribe((event) => first.push(event));
    await nextTurn();
    stop();
    // A repeated stop must not lower the listener count again: at -1 the next event would be
    // published to nobody instead of being kept.
    stop();
    stream.publish('while away');

    const second: string[] = [];
    stream.subscribe((event) => second.push(event));
    await nextTurn();

    expect(first).toEqual(['kept']);
    expect(second).toEqual(['while away']);
  });

  it('forgets what it kept when cleared; what a listener left unheard waits for the next', async () => {
    const stream = new HoldingBroadcaster<string>();
    stream.publish('cleared');
    stream.clear();
    const heard: string[] = [];
    stream.subscribe((event) => heard.push(event));
    await nextTurn();
    expect(heard).toEqual([]);

    const gone = new HoldingBroadcaster<string>();
    gone.publish('unheard');
    const left: string[] = [];
    // Unsubscribes at once, before the scheduled hand-over runs; that then finds no listener and
    // leaves the event in the queue.
    gone.subscribe((event) => left.push(event))();
    await nextTurn();
    const later: string[] = [];
    gone.subscribe((event) => later.push(event));
    await nextTurn();

    expect(left).toEqual([]);
    expect(later).toEqual(['unheard']);
  });
});
