import type React from 'react';
import { replaceStack } from './page_stack';

// Pages reset the shell without importing it: the shell imports the pages.
type ShellFactory = (tab: number, serviceSubTab: number) => React.ReactElement;

let makeShell: ShellFactory | null = null;

/** The tab shell hands over how a new one is made. */
export function registerShell(factory: ShellFactory): void {
  makeShell = factory;
}

/** Replaces the whole stack by a new tab shell that scales in; the shared model stays. */
export function resetShell(tab: number, serviceSubTab: number): void {
  if (!makeShell) return;
  replaceStack(makeShell(tab, serviceSubTab), { animation: 'scale', gestureEnabled: false });
}
