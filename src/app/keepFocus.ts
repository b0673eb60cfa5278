/** Phones move no focus when one screen is drawn anew: nothing to keep. */
export function focusedControl(): string | undefined {
  return undefined;
}

export function focusAgain(_testID: string): void {}
