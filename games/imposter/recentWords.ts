import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef } from 'react';

export const RECENT_WORDS_KEY = 'lumbara_imposter_recent_words';
export const MAX_RECENT_WORDS = 150;

/**
 * The stored list, or null when nothing usable is stored. The document comes from
 * storage, so anything but a list is ignored and only its texts are kept.
 */
export function parseRecentWords(text: string | null | undefined): string[] | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  return value.filter((w): w is string => typeof w === 'string').slice(-MAX_RECENT_WORDS);
}

/** The stored words, then those dealt since the screen opened, keeping the last 150. */
export function mergeRecentWords(stored: readonly string[], dealt: readonly string[]): string[] {
  return [...stored, ...dealt].slice(-MAX_RECENT_WORDS);
}

function write(list: readonly string[]) {
  try {
    AsyncStorage.setItem(RECENT_WORDS_KEY, JSON.stringify(list)).catch(() => undefined);
  } catch {
    // storage unavailable: the game plays on with the list in memory
  }
}

/**
 * The recently dealt words: read once when the screen opens, without blocking anything.
 * A round dealt before the read has arrived waits for it, so the stored words are
 * never overwritten by a shorter list.
 */
export function useRecentWords() {
  const stored = useRef<string[] | null>(null);
  const dealt = useRef<string[]>([]);
  const writePending = useRef(false);

  useEffect(() => {
    let settled = false;
    const settle = (list: string[]) => {
      if (settled || stored.current !== null) return;
      settled = true;
      stored.current = list;
      if (writePending.current) {
        writePending.current = false;
        write(mergeRecentWords(list, dealt.current));
      }
    };
    try {
      AsyncStorage.getItem(RECENT_WORDS_KEY).then(
        (text) => settle(parseRecentWords(text) ?? []),
        () => settle([]),
      );
    } catch {
      settle([]);
    }
  }, []);

  return {
    /** The words to avoid in the next round, oldest first. */
    current: (): string[] => mergeRecentWords(stored.current ?? [], dealt.current),
    remember: (word: string) => {
      dealt.current = [...dealt.current, word].slice(-MAX_RECENT_WORDS);
      if (stored.current === null) writePending.current = true;
      else write(mergeRecentWords(stored.current, dealt.current));
    },
  };
}
