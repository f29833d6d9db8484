import type { GameDescriptor, Mood } from '../../games/types';
import { pick, uniform, type Random } from '../../lib/random';
import { LIBRARY_SECTIONS, type LibraryFilter, type LibrarySection } from './sections';

export type ShownSection = { section: LibrarySection; games: GameDescriptor[] };

export type LibraryView = { mode: 'sections'; sections: ShownSection[] } | { mode: 'list'; games: GameDescriptor[] };

export function matchesMood(game: GameDescriptor, mood: Mood | null): boolean {
  return mood === null || game.moods.includes(mood);
}

/** The search text as compared: trimmed at both ends, lower case. */
export function searchQuery(search: string): string {
  return search.trim().toLowerCase();
}

// Lower-cased title and tagline, computed once per descriptor rather than per keystroke.
const haystacks = new WeakMap<GameDescriptor, { title: string; tagline: string }>();

export function matchesSearch(game: GameDescriptor, query: string): boolean {
  if (query === '') return true;
  let hay = haystacks.get(game);
  if (!hay) {
    hay = { title: game.title.toLowerCase(), tagline: game.tagline.toLowerCase() };
    haystacks.set(game, hay);
  }
  return hay.title.includes(query) || hay.tagline.includes(query) || game.category.includes(query);
}

export function findSection(key: string): LibrarySection | undefined {
  return LIBRARY_SECTIONS.find((s) => s.id === key);
}

export function inSection(game: GameDescriptor, section: LibrarySection): boolean {
  return section.categories.includes(game.category);
}

/** What the library shows below its controls for the given filter; every list keeps the registry order. */
export function libraryView(games: readonly GameDescriptor[], filter: LibraryFilter): LibraryView {
  const query = searchQuery(filter.search);
  const section = filter.category === 'all' ? undefined : findSection(filter.category);
  if (filter.category === 'all' && query === '') {
    const sections: ShownSection[] = [];
    for (const s of LIBRARY_SECTIONS) {
      const shown = games.filter((g) => inSection(g, s) && matchesMood(g, filter.mood));
      if (shown.length > 0) sections.push({ section: s, games: shown });
    }
    return { mode: 'sections', sections };
  }
  return {
    mode: 'list',
    games: games.filter(
      (g) =>
        (filter.category === 'all' || (section !== undefined && inSection(g, section))) &&
        matchesMood(g, filter.mood) &&
        matchesSearch(g, query),
    ),
  };
}

/** Tab counts: the whole registry for "all", each section's games otherwise; filters play no part. */
export function tabCounts(games: readonly GameDescriptor[]): Record<string, number> {
  const counts: Record<string, number> = { all: games.length };
  for (const s of LIBRARY_SECTIONS) counts[s.id] = games.filter((g) => inSection(g, s)).length;
  return counts;
}

/** The dice: a game that fits the roster size and the mood, or any game when none fits. */
export function randomGame(
  games: readonly GameDescriptor[],
  playerCount: number,
  mood: Mood | null,
  random: Random = uniform,
): GameDescriptor | undefined {
  const candidates = games.filter((g) => g.minPlayers <= playerCount && playerCount <= g.maxPlayers && matchesMood(g, mood));
  return candidates.length > 0 ? pick(candidates, random) : pick(games, random);
}

export function playerRange(game: GameDescriptor): string {
  return game.minPlayers === game.maxPlayers ? `${game.minPlayers}` : `${game.minPlayers}–${game.maxPlayers}`;
}
