import type { InstallerEvent, InstallerLayer, InstallerListener } from './installer_types';

/** Stands in for the platform's updater in tests: records starts, sends the events a test asks for. */
export class MemoryInstaller implements InstallerLayer {
  starts: string[] = [];
  /** The next start rejects when set. */
  failStart = false;
  private listener: InstallerListener | undefined;

  async start(url: string, listener: InstallerListener): Promise<void> {
    this.starts.push(url);
    if (this.failStart) throw new Error('the update cannot start');
    this.listener = listener;
  }

  emit(event: InstallerEvent): void {
    this.listener?.(event);
  }

  reset(): void {
    this.starts = [];
    this.failStart = false;
    this.listener = undefined;
  }
}
