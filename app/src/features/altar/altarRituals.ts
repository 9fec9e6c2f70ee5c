import type { MaterialIconName } from '../../shared/tabs';
import type { StringKey } from '../../shared/strings';
import { MAX_FLOWERS } from './altarScene';

/** One flower on the altar. */
export interface FlowerOffering {
  key: string;
  /** How many flowers were there before it: 0 to 10. */
  slot: number;
  /** The flower of the deity's configuration when it was offered. */
  flowerAsset: string;
}

/** What has been done at the altar since the patron was installed; it lives as long as the screen. */
export interface RitualState {
  lampLit: boolean;
  incenseOffered: boolean;
  /** Set a moment after the incense, when its smoke starts to rise. */
  smokeVisible: boolean;
  foodOffered: boolean;
  symbolOffered: boolean;
  flowers: readonly FlowerOffering[];
}

export const CLEAR_ALTAR: RitualState = {
  lampLit: false,
  incenseOffered: false,
  smokeVisible: false,
  foodOffered: false,
  symbolOffered: false,
  flowers: [],
};

export type RitualActionKey = 'action_lamp' | 'ritual_dhupa' | 'ritual_naivedya' | 'action_flower' | 'ritual_gandha';

export interface RitualButton {
  action: RitualActionKey;
  icon: MaterialIconName;
  /** The food button's label comes from the deity's configuration. */
  labelKey: StringKey | 'offering';
  cost: number;
  punya: number;
}

/** The five rituals, left to right along the bottom of the altar. */
export const RITUAL_BUTTONS: readonly RitualButton[] = [
  { action: 'action_lamp', icon: 'local-fire-department', labelKey: 'light_lamp', cost: 0, punya: 0 },
  { action: 'ritual_dhupa', icon: 'air', labelKey: 'offer_incense', cost: 10, punya: 10 },
  { action: 'ritual_naivedya', icon: 'volunteer-activism', labelKey: 'offering', cost: 20, punya: 40 },
  { action: 'action_flower', icon: 'spa', labelKey: 'offer_flowers', cost: 5, punya: 5 },
  { action: 'ritual_gandha', icon: 'auto-awesome', labelKey: 'offer_symbol', cost: 30, punya: 50 },
];

/** Whether a ritual is already done as far as it can be (each of these is offered once; flowers up to eleven). */
function isComplete(state: RitualState, action: RitualActionKey): boolean {
  switch (action) {
    case 'action_lamp':
      return false;
    case 'ritual_dhupa':
      return state.incenseOffered;
    case 'ritual_naivedya':
      return state.foodOffered;
    case 'action_flower':
      return state.flowers.length >= MAX_FLOWERS;
    case 'ritual_gandha':
      return state.symbolOffered;
  }
}

/** The lamp can always be lit again; every other ritual needs the lamp and can be done until complete. */
export function isEnabled(state: RitualState, action: RitualActionKey): boolean {
  return action === 'action_lamp' || (state.lampLit && !isComplete(state, action));
}

export function isHighlighted(state: RitualState, action: RitualActionKey): boolean {
  switch (action) {
    case 'action_lamp':
      return state.lampLit;
    case 'ritual_dhupa':
      return state.incenseOffered;
    case 'ritual_naivedya':
      return state.foodOffered;
    case 'action_flower':
      return state.flowers.length > 0;
    case 'ritual_gandha':
      return state.symbolOffered;
  }
}

/** The altar after a ritual was paid for; `flowerAsset` and `key` serve the flower ritual. */
export function afterRitual(
  state: RitualState,
  action: RitualActionKey,
  flower: { asset: string; key: string },
): RitualState {
  switch (action) {
    case 'action_lamp':
      return { ...state, lampLit: true };
    case 'ritual_dhupa':
      return { ...state, incenseOffered: true };
    case 'ritual_naivedya':
      return { ...state, foodOffered: true };
    case 'ritual_gandha':
      return { ...state, symbolOffered: true };
    case 'action_flower':
      return {
        ...state,
        flowers: [...state.flowers, { key: flower.key, slot: state.flowers.length, flowerAsset: flower.asset }],
      };
  }
}
