/*
 * Keeps pending alerts, oldest first, in one module-wide list that the host subscribes to. Changes
 * go through `publish`, which swaps the list and then notifies listeners.
 */
import type { AlertButton, AlertOptions, QueuedAlert } from './types';

type Listener = () => void;

let alerts: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]): void {
  // The array is replaced, not mutated: subscribers compare references, so a push in place would
  // go unnoticed.
  alerts = next;
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: AlertOptions,
): void {
  publish([...alerts, { id: nextId++, title, message, buttons, options }]);
}

export function removeAlert(id: number): void {
  publish(alerts.filter((alert) => alert.id !== id));
}

/** Drops every pending alert (tests call it between cases). */
export function clearAlerts(): void {
  if (alerts.length) publish([]);
}

export function getAlerts(): readonly QueuedAlert[] {
  return alerts;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
