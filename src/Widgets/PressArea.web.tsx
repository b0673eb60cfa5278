import {
  useRef,
  type ComponentType,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
} from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { PressAreaProps, PressedLook } from './pressAreaProps';

export type { PressAreaProps, PressedLook } from './pressAreaProps';

// In the browser a button is a plain element with the browser's own click: the browser already
// drops a touch that became a scroll, or a press let go off the button. The pressed colour is a
// CSS rule on the element's :active state (or a held key), so a press draws nothing through
// React, and nothing tracks the pointer's hover: a tap costs what the press itself does.

const looks = new Map<PressedLook, string>();
let sheet: CSSStyleSheet | null = null;
// The rules made while drawing without a document (the web build's first screens, prerendered
// at build time): the page carries them from the start.
const rulesMade: string[] = [];

/**
 * The name of the CSS rules that draw `look` on a pressed area; made on first use. The name
 * says what the look draws, so a page prerendered at build time and the app that takes it over name
 * each look alike, whatever order they meet them in.
 */
function lookName(look: PressedLook): string {
  let name = looks.get(look);
  if (name !== undefined) return name;
  name = [look.backgroundColor, look.opacity]
    .filter((part) => part !== undefined)
    .join(' ')
    .replace(/["\\]/g, '');
  looks.set(look, name);
  const pressed = `[data-press-look="${name}"]:is(:active, [data-key-held])`;
  // !important: a fill's own background (a choice's) may be drawn inline.
  const declarations = [
    look.backgroundColor !== undefined && `background-color: ${look.backgroundColor} !important;`,
    look.opacity !== undefined && `opacity: ${look.opacity} !important;`,
  ].filter(Boolean);
  const rule = `${pressed}[data-press-fill], ${pressed} > [data-press-fill] { ${declarations.join(' ')} }`;
  if (typeof document === 'undefined') {
    rulesMade.push(rule);
    return name;
  }
  if (sheet === null) {
    const element = document.createElement('style');
    document.head.appendChild(element);
    sheet = element.sheet;
  }
  sheet?.insertRule(rule);
  return name;
}

/** The pressed looks' CSS rules made so far without a document. */
export function pressedLookRules(): readonly string[] {
  return rulesMade;
}

/** react-native-web's View, with the DOM events and data attributes it hands on to its element. */
const DomView = View as unknown as ComponentType<
  Pick<ViewProps, 'role' | 'aria-label' | 'testID' | 'style' | 'children'> & {
    tabIndex?: 0 | -1;
    // Attributes left undefined are not written.
    dataSet?: Record<string, string | undefined>;
    onPointerDown?: (event: PointerEvent) => void;
    onMouseDown?: (event: MouseEvent) => void;
    onClick?: (event: MouseEvent) => void;
    onKeyDown?: (event: KeyboardEvent) => void;
    onKeyUp?: (event: KeyboardEvent) => void;
    onBlur?: (event: FocusEvent) => void;
  }
>;

const PRESS_KEYS = new Set(['Enter', ' ']);

export function PressArea({
  onPress,
  onPressIn,
  onMouseDown,
  accessibilityLabel,
  testID,
  accessible = true,
  style,
  pressedLook,
  fillStyle,
  children,
  // The element's own box is what a pointer hits, as with react-native-web's Pressable: an
  // icon's larger touch area is for fingers on phones.
  hitSlop: _hitSlop,
  // A dialog's card sits in a modal, whose element already keeps screen readers inside
  // (aria-modal).
  accessibilityViewIsModal: _modal,
  ...unhandled
}: PressAreaProps) {
  // Every prop is used or dropped above: a new one must be handled here as well.
  void (unhandled satisfies Record<string, never>);
  // The key that began a press (pressed on the focused button), until it is let go.
  const heldKey = useRef<string | null>(null);
  const letGo = (element: Element) => {
    heldKey.current = null;
    element.removeAttribute('data-key-held');
  };
  return (
    <DomView
      role={accessible ? 'button' : undefined}
      aria-label={accessibilityLabel}
      tabIndex={accessible ? 0 : undefined}
      testID={testID}
      dataSet={{
        pressLook: pressedLook && lookName(pressedLook),
        pressFill: fillStyle === undefined ? '' : undefined,
      }}
      style={[styles.area, style]}
      onPointerDown={(event) => {
        if (event.button === 0) onPressIn?.();
      }}
      onMouseDown={onMouseDown}
      // A pointer's tap, or a screen reader's activation (which comes as a click alone); the
      // innermost area takes it, not those around (a dialog's card, not its backdrop).
      onClick={(event) => {
        event.stopPropagation();
        onPress();
      }}
      onKeyDown={(event) => {
        if (!accessible || !PRESS_KEYS.has(event.key)) return;
        event.stopPropagation();
        event.preventDefault(); // Space would scroll the page
        if (event.repeat || heldKey.current !== null) return;
        heldKey.current = event.key;
        event.currentTarget.setAttribute('data-key-held', '');
        onPressIn?.();
      }}
      onKeyUp={(event) => {
        if (event.key !== heldKey.current) return;
        event.stopPropagation();
        letGo(event.currentTarget);
        onPress();
      }}
      onBlur={(event) => letGo(event.currentTarget)}
    >
      {fillStyle === undefined ? (
        children
      ) : (
        <DomView dataSet={{ pressFill: '' }} style={fillStyle}>
          {children}
        </DomView>
      )}
    </DomView>
  );
}

const styles = StyleSheet.create({
  // As react-native-web's own Pressable: a tap is not held back to wait for a double tap's zoom.
  area: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
