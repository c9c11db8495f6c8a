/*
 * Checks that the password rating, the five-flag checklist and the strength bars follow the same
 * rules. A password gets its label from passwordIndicator and its flags from passwordTests, and
 * the same labels are the input of passwordGuageStyle, which gives three bar styles and a caption.
 * The label texts link the helpers: one changed in the rating alone would leave the bars black.
 */
import { passwordGuageStyle, passwordIndicator, passwordTests } from '../helpers/password';

/**
 * Rows spread this into a new object and switch off the flags that fail, so the shared object
 * stays unchanged.
 */
const all = { length: true, lowercase: true, number: true, special: true, uppercase: true };

describe('passwordIndicator and passwordTests', () => {
  // A missing special character alone lowers the rating to medium; a missing length, letter case
  // or digit makes it weak even when the rest is met. 'Ab1#c' has all four kinds but five
  // characters, one short of six, so it is weak. Empty text gets an empty label instead of weak.
  it.each`
    name                                        | password      | strength             | flags
    ${'empty text'}                             | ${''}         | ${''}                | ${{ length: false, lowercase: false, number: false, special: false, uppercase: false }}
    ${'exactly six with all four kinds'}        | ${'Ab1#cd'}   | ${'Strong Password'} | ${all}
    ${'the same without its special character'} | ${'Ab1cde'}   | ${'Medium Password'} | ${{ ...all, special: false }}
    ${'five characters with all four kinds'}    | ${'Ab1#c'}    | ${'Weak Password'}   | ${{ ...all, length: false }}
    ${'no upper-case letter'}                   | ${'ab1#cdef'} | ${'Weak Password'}   | ${{ ...all, uppercase: false }}
    ${'no lower-case letter'}                   | ${'AB1#CDEF'} | ${'Weak Password'}   | ${{ ...all, lowercase: false }}
    ${'no digit'}                               | ${'Abc#defg'} | ${'Weak Password'}   | ${{ ...all, number: false }}
    ${'tilde is not special'}                   | ${'Ab1~cd'}   | ${'Medium Password'} | ${{ ...all, special: false }}
    ${'backtick is not special'}                | ${'Ab1`cd'}   | ${'Medium Password'} | ${{ ...all, special: false }}
    ${'a blank is not special'}                 | ${'Ab1 cd'}   | ${'Medium Password'} | ${{ ...all, special: false }}
    ${'accented letters count as neither case'} | ${'Éé1#éé'}   | ${'Weak Password'}   | ${{ ...all, lowercase: false, uppercase: false }}
    ${'backslash is special'}                   | ${'Ab1\\cd'}  | ${'Strong Password'} | ${all}
    ${'double quote is special'}                | ${'Ab1"cd'}   | ${'Strong Password'} | ${all}
  `('$name', ({ password, strength, flags }) => {
    expect(passwordIndicator(password)).toBe(strength);
    expect(passwordTests(password)).toEqual(flags);
  });

  // 'Ab1cd' has five characters, so the added one supplies both the sixth character and the
  // special kind.
  it.each([...'!@#$%^&*()_+-=[]{};\':"\\|,.<>/?'])('"%s" counts as special', (character) => {
    expect(passwordTests(`Ab1cd${character}`).special).toBe(true);
    expect(passwordIndicator(`Ab1cd${character}`)).toBe('Strong Password');
  });

  // The checklist and the strength must never disagree.
  it.each(['', 'a', 'Ab1#c', 'Ab1#cd', 'Ab1cde', 'ABC#123', 'abc#123', 'Zelbo#2025', 'Zelbo 2025', '~~~~~~Aa1'])(
    'all five flags are true exactly when "%s" is Strong',
    (password) => {
      const flags = Object.values(passwordTests(password));
      // Both sides are booleans, so the other passwords are checked too: each must have at least
      // one false flag.
      expect(flags.every(Boolean)).toBe(passwordIndicator(password) === 'Strong Password');
    },
  );
});

describe('passwordGuageStyle', () => {
  it.each`
    name                | strength             | colours                        | caption
    ${'weak'}           | ${'Weak Password'}   | ${['red', 'black', 'black']}   | ${'Too weak'}
    ${'medium'}         | ${'Medium Password'} | ${['pink', 'pink', 'black']}   | ${'Fair'}
    ${'strong'}         | ${'Strong Password'} | ${['green', 'green', 'green']} | ${'Strong'}
    ${'nothing typed'}  | ${''}                | ${['black', 'black', 'black']} | ${''}
    ${'any other text'} | ${'Unknown'}         | ${['black', 'black', 'black']} | ${''}
  `('$name', ({ strength, colours, caption }) => {
    // The result is read by position: three bar styles, then the caption. An unknown label gives
    // black bars and no caption instead of throwing.
    const [first, second, third, text] = passwordGuageStyle(strength);
    expect([first, second, third].map((bar) => bar.backgroundColor)).toEqual(colours);
    expect([first, second, third].every((bar) => bar.height === 3 && bar.width === 60)).toBe(true);
    expect(text).toBe(caption);
  });
});
