import { useEffect, type RefObject } from 'react';
import type { TextInputAction } from './TextInputAction';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

const focusableFields =
  'input:not([disabled]):not([type="hidden"]), textarea:not([disabled]), select:not([disabled])';

/** "next" moves on to the following field of the page; every other action closes the keyboard. */
export function runEnterAction(action: TextInputAction, input: FieldElement): void {
  if (action === 'next') {
    // Pages under the top one are inert; their fields cannot take the focus.
    const fields = Array.from(document.querySelectorAll<HTMLElement>(focusableFields)).filter(
      (field) => field.closest('[inert]') === null,
    );
    const following = fields[fields.indexOf(input) + 1];
    if (following !== undefined) {
      following.focus();
      return;
    }
  }
  input.blur();
}

/** A press anywhere outside `box` takes the keyboard focus away from the input. */
export function useBlurOnOutsidePress(
  box: RefObject<HTMLElement | null>,
  input: RefObject<FieldElement | null>,
): void {
  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      const field = input.current;
      if (field === null || document.activeElement !== field) {
        return;
      }
      if (event.target instanceof Node && box.current?.contains(event.target) === true) {
        return;
      }
      field.blur();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
    };
  }, [box, input]);
}
