import type React from 'react';

// What every build but a test build has in place of ./harness.

export function harnessPage(): React.ReactElement | null {
  return null;
}
