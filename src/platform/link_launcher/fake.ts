import type { LinkLauncher } from './types';

/** A launcher for tests: records what it is asked to open; `openable` decides the can-open check. */
export class RecordingLinkLauncher implements LinkLauncher {
  readonly checked: string[] = [];
  readonly opened: string[] = [];

  constructor(private readonly openable: (address: string) => boolean = () => true) {}

  async canOpen(address: string): Promise<boolean> {
    this.checked.push(address);
    return this.openable(address);
  }

  async open(address: string): Promise<void> {
    this.opened.push(address);
  }
}
