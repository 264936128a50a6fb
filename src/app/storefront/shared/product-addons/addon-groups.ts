import { CartLine } from '../../../core/models/cart';
import { Addon, AddonChoice } from '../../../core/models/product';

/** What a cart line keeps of a chosen add-on. */
export function addonChoice(addon: Addon): AddonChoice {
  return { _id: addon._id, name: addon.name, price: addon.price };
}

const currentUnit = (line: CartLine): number => Math.max(0, line.qty - 1);

/**
 * Readies the group of the line's last unit for the picker and returns it. The first time the
 * picker opens on a line the first unit gets an empty group too; in single-choice mode a
 * missing group stays missing until something is chosen.
 */
export function openAddonGroup(line: CartLine, multiselect: boolean): AddonChoice[] {
  if (!Array.isArray(line.selectedAddons)) line.selectedAddons = [];
  const groups = line.selectedAddons;
  const unit = currentUnit(line);
  if (!Array.isArray(groups[0])) {
    groups[0] = [];
    if (!Array.isArray(groups[unit])) groups[unit] = [];
  } else if (multiselect && !Array.isArray(groups[unit])) {
    groups[unit] = [];
  }
  const group = groups[unit];
  return Array.isArray(group) ? group : [];
}

/**
 * Chooses add-on A for the line's last unit: in multi-choice mode a second tap takes it out
 * again; in single-choice mode it replaces the unit's choice. Returns the unit's new group.
 */
export function toggleAddon(line: CartLine, addon: Addon, multiselect: boolean): AddonChoice[] {
  const groups = (line.selectedAddons ??= []);
  const unit = currentUnit(line);
  const group = Array.isArray(groups[unit]) ? groups[unit] : [];
  let next: AddonChoice[];
  if (!multiselect) next = [addonChoice(addon)];
  else if (group.some((entry) => entry?._id === addon._id))
    next = group.filter((entry) => entry?._id !== addon._id);
  else next = [...group, addonChoice(addon)];
  groups[unit] = next;
  return next;
}

/** Empties the choices of the line's last unit. */
export function resetAddonGroup(line: CartLine): void {
  (line.selectedAddons ??= [])[currentUnit(line)] = [];
}
