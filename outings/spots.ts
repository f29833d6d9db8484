/*
 * Supplies two fixed tables, a starting packing list and a set of places to visit, plus the one
 * update the packing list needs. toggleGear takes a list and returns the next one, so a run of
 * ticks means passing its last result back in; GEAR_CHECKLIST itself keeps its starting ticks.
 * SPOTS is independent of both and holds text for display.
 */
import type { IonName } from '../components';

/**
 * The id is what toggleGear matches on, so it must be unique within a list: two items with the
 * same id would flip together.
 */
export type GearItem = { id: string; name: string; checked: boolean };

/**
 * Items 1, 2 and 7 start ticked. The ids are strings, and toggleGear compares strictly, so the
 * number 3 would not match "3". The readonly type guards the array but not the fields of its
 * items, so change a tick through toggleGear rather than by assignment.
 */
export const GEAR_CHECKLIST: readonly GearItem[] = [
  { id: '1', name: 'Maasai Shuka / Kolari blanket', checked: true },
  { id: '2', name: 'Power bank & charging cables', checked: true },
  { id: '3', name: 'Cooler box with ice-cold drinks', checked: false },
  { id: '4', name: 'Finger snacks (samosas, mandazi, smocha)', checked: false },
  { id: '5', name: 'Bluetooth speaker (mind park volume rules)', checked: false },
  { id: '6', name: 'Sunscreen & sunglasses', checked: false },
  { id: '7', name: 'Trash bags for Leave-No-Trace cleanup', checked: true },
];

/** A copy of the list with one item's tick flipped. */
export function toggleGear(list: readonly GearItem[], id: string): GearItem[] {
  // Only the matching item is replaced by a new object; the others are passed on as they are.
  // Flipping "3" on the starting list gives a new array with the cooler box ticked, and flipping
  // it again restores the old values. An unknown id yields a new array with the same contents.
  return list.map((item) => (item.id === id ? { ...item, checked: !item.checked } : item));
}

/**
 * No field is optional, so a new entry in SPOTS has to fill in all nine.
 */
export type Spot = {
  id: string;
  name: string;
  location: string;
  icon: IonName;
  /**
   * Free text, not an amount: it may be a range such as "KES 100 – 600" or "Free public beach", so
   * it cannot go into budget sums as it stands.
   */
  entryFee: string;
  /**
   * Also free text, since "Open all day" appears beside ranges like "06:00 – 18:30"; code cannot
   * count on finding two times in it.
   */
  hours: string;
  tagline: string;
  description: string;
  tips: string;
};

export const SPOTS: readonly Spot[] = [
  {
    id: 'nairobi-arboretum',
    name: 'Nairobi Arboretum',
    location: 'Kileleshwa, Nairobi',
    icon: 'leaf-outline',
    entryFee: 'KES 100',
    hours: '06:00 – 18:30',
    tagline: 'Shaded lawns minutes from the city centre',
    description:
      'Hundreds of labelled trees ring wide, flat lawns that are perfect for a picnic blanket and a board game. Monkeys and birds keep you company while you play.',
    tips: 'Come early on weekends to claim a lawn under the big trees.',
  },
  {
    id: 'karura-forest',
    name: 'Karura Forest',
    location: 'Muthaiga, Nairobi',
    icon: 'trail-sign-outline',
    entryFee: 'KES 100 – 600',
    hours: '06:00 – 18:00',
    tagline: 'Forest trails, a waterfall and open picnic sites',
    description:
      'Walking and cycling trails wind through the forest to a waterfall and caves. The picnic sites near the gates have room for big groups and team games.',
    tips: 'Carry cash or M-Pesa for the gate and bikes, and stay on marked trails.',
  },
  {
    id: 'oloolua-nature-trail',
    name: 'Oloolua Nature Trail',
    location: 'Karen, Nairobi',
    icon: 'compass-outline',
    entryFee: 'KES 200 – 400',
    hours: '09:00 – 18:00',
    tagline: 'A quiet riverside walk with a hidden waterfall',
    description:
      'A gentle trail follows the Mbagathi River past a cave and a small waterfall. The grassy clearing at the end is calm enough for conversation games.',
    tips: 'Wear shoes with grip: the steps down to the waterfall get slippery.',
  },
  {
    id: 'hells-gate',
    name: "Hell's Gate National Park",
    location: 'Naivasha, Nakuru County',
    icon: 'flame-outline',
    entryFee: 'KES 450 – 1,200',
    hours: '06:00 – 18:00',
    tagline: 'Cycle among zebra and giraffe through red cliffs',
    description:
      'One of the few parks where you can walk or cycle among the wildlife. The gorge walk and the cliffs make a full day of adventure for a group.',
    tips: 'Hire bikes at the gate and hire a guide for the gorge.',
  },
  {
    id: 'paradise-lost',
    name: 'Paradise Lost',
    location: 'Kiambu, Kiambu County',
    icon: 'water-outline',
    entryFee: 'KES 300 – 500',
    hours: '08:00 – 18:00',
    tagline: 'Caves, a waterfall and boat rides on a quiet lake',
    description:
      'Old caves sit behind a waterfall above a small lake with paddle boats. Coffee farms around the grounds make a green backdrop for a lazy group day.',
    tips: 'Bring a torch for the caves and a change of shoes.',
  },
  {
    id: 'diani-beach',
    name: 'Diani Beach',
    location: 'Diani, Kwale County',
    icon: 'sunny-outline',
    entryFee: 'Free public beach',
    hours: 'Open all day',
    tagline: 'White sand and warm water on the south coast',
    description:
      'Miles of soft white sand and calm turquoise water make room for beach games at any hour. Palm shade and beach cafés keep the group cool between rounds.',
    tips: 'Check the tide times: low tide opens the rock pools and wide sand.',
  },
  {
    id: 'lake-naivasha-crescent',
    name: 'Crescent Island, Lake Naivasha',
    location: 'Naivasha, Nakuru County',
    icon: 'paw-outline',
    entryFee: 'KES 1,000 – 3,000',
    hours: '08:00 – 17:00',
    tagline: 'A guided walk among giraffe, zebra and wildebeest',
    description:
      'A short boat ride takes you to a peninsula where you walk among grazing animals. Hippos and fish eagles line the shore on the way across.',
    tips: 'Book the boat in advance and keep a safe distance from the hippos.',
  },
];
