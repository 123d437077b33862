/*
 * Checks the two pure choices behind the current user's avatar: which initials to write and which
 * picture to show. Both are tables of inputs with the expected answer, and the first column names
 * the case.
 */
import { describe, expect, it } from 'vitest';
import { ProfileImage } from '../../../api/user';
import { avatarPictureOf, type AvatarPictureChoice } from './avatarPicture';
import { initialsOf } from './initialsOf';

describe('initialsOf', () => {
  // Each name is trimmed and gives at most one character, in the case it was typed: "  ann" and "
  // berg" give "ab". A missing, blank or "--" name adds nothing, so the other name's initial
  // stands alone. The last two rows hold characters of more than one UTF-16 unit, which indexing
  // with [0] would cut in half or strip of the accent.
  it.each<[string, string | null | undefined, string | null | undefined, string]>([
    ['first and last name', 'Ann', 'Berg', 'AB'],
    ['a first name of two words', 'Ann Marie', 'Berg', 'AB'],
    ['only a first name', 'Ann', '', 'A'],
    ['only a last name', undefined, 'Berg', 'B'],
    ['names stored as missing', '--', '--', ''],
    ['a first name stored as missing', '--', 'Berg', 'B'],
    ['no names', null, undefined, ''],
    ['blank names', '  ', ' ', ''],
    ['leading spaces', '  ann', ' berg', 'ab'],
    ['Cyrillic', 'Анна', 'Берг', 'АБ'],
    ['Chinese', '王', '小明', '王小'],
    ['a letter beyond the basic plane', '𠀋子', '𠮷野', '𠀋𠮷'],
    ['a decomposed accent', 'E\u0301mile', 'Zola', 'E\u0301Z'],
  ])('%s', (_case, name, surname, initials) => {
    expect(initialsOf(name, surname)).toBe(initials);
  });
});

describe('avatarPictureOf', () => {
  // The two photos have different addresses, so the result tells which one was chosen.
  const given = new ProfileImage('blob:test/given');
  const own = new ProfileImage('blob:test/own');

  // With preferLocal the user's own photo is never a fallback, so the third row gives "none"
  // although one is present. Without it the picked file is ignored, even when no other picture
  // exists.
  it.each<[string, AvatarPictureChoice, string]>([
    [
      'a picked file when preferred',
      { preferLocal: true, localImagePath: 'blob:test/picked', photo: given, userPhoto: own },
      'file blob:test/picked',
    ],
    [
      'the given photo when a file is preferred but none was picked',
      { preferLocal: true, localImagePath: '', photo: given, userPhoto: own },
      'network blob:test/given',
    ],
    [
      "never the user's own when a local picture is preferred",
      { preferLocal: true, userPhoto: own },
      'none',
    ],
    [
      'the given photo over the picked file when not preferred',
      { preferLocal: false, localImagePath: 'blob:test/picked', photo: given, userPhoto: own },
      'network blob:test/given',
    ],
    [
      "the user's own without a given photo",
      { preferLocal: false, userPhoto: own },
      'network blob:test/own',
    ],
    ['none without any photo', { preferLocal: false, photo: null, userPhoto: null }, 'none'],
  ])('%s', (_case, choice, picked) => {
    const picture = avatarPictureOf(choice);
    // Flattens the union to its kind and address, so one string comparison covers both.
    const shown =
      picture.kind === 'file'
        ? `file ${picture.path}`
        : picture.kind === 'network'
          ? `network ${picture.image.url}`
          : 'none';
    expect(shown).toBe(picked);
  });
});
