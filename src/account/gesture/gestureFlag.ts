import { gesture, gusture } from '../../core';
import { ModifyFlag } from '../accountVocabulary';

/** Whether the framework's gesture-lock flag says the lock is on (a text "1" counts). */
export function isGestureOn(): boolean {
  return Number(gusture.isGusture) === ModifyFlag.Modify;
}

/** Sets the flag and asks the shell to switch the lock. */
export function switchGesture(on: boolean): void {
  gusture.isGusture = on ? ModifyFlag.Modify : ModifyFlag.noiModify;
  gesture(on);
}
