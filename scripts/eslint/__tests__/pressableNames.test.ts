import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS module, as ESLint loads it
const rule = require('../pressableNames');

const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
});

// RuleTester runs its cases as tests of their own.
tester.run('pressable-names', rule, {
  valid: [
    // words, or something the rule cannot see into, name it
    '<Pressable onPress={go}><Text>Close</Text></Pressable>',
    '<Pressable onPress={go}><Ionicon name="add" />{label}</Pressable>',
    '<Pressable onPress={go}><Badge /></Pressable>',
    '<Pressable onPress={go} accessibilityLabel="Add"><Ionicon name="add" /></Pressable>',
    '<Pressable {...props}><Ionicon name="add" /></Pressable>',
    '<Pressable accessibilityRole="checkbox" aria-checked={on}><Text>Permanent</Text></Pressable>',
    '<Pressable accessibilityRole="tab" aria-selected={on} accessibilityState={{ disabled: off }}><Text>Due</Text></Pressable>',
    // a surface that only takes a finger's press holds its opener and the other buttons
    '<Pressable onPress={open} accessible={false} focusable={false}><Pressable onPress={open} accessibilityRole="button"><Text>PO/1</Text></Pressable><Pressable onPress={more} accessibilityRole="button"><Text>More</Text></Pressable></Pressable>',
    // a backdrop behind a dialog, not around it
    '<View><Pressable onPress={close} accessibilityLabel="Close dialog" /><View accessibilityRole="alert"><Pressable onPress={ok} accessibilityRole="button"><Text>Ok</Text></Pressable></View></View>',
    // a component drawn inside is checked where it is written
    'const Row = () => <Pressable onPress={go}><Text>Row</Text></Pressable>; const List = () => <Pressable onPress={open} accessibilityRole="button"><Row /></Pressable>;',
  ],
  invalid: [
    { code: '<Pressable onPress={go}><Ionicon name="add" /></Pressable>', errors: [{ messageId: 'unnamed' }] },
    { code: '<TouchableOpacity><View><Image source={pic} /></View></TouchableOpacity>', errors: [{ messageId: 'unnamed' }] },
    { code: '<Pressable>{shown ? <Ionicon name="a" /> : <SearchIcon />}</Pressable>', errors: [{ messageId: 'unnamed' }] },
    { code: '<Pressable accessibilityRole="checkbox"><Text>Permanent</Text></Pressable>', errors: [{ messageId: 'stateless' }] },
    { code: '<Pressable accessibilityRole="tab" accessibilityState={{ selected: on }}><Text>Due</Text></Pressable>', errors: [{ messageId: 'stateless' }, { messageId: 'droppedState' }] },
    { code: '<Pressable accessibilityRole="imagebutton" accessibilityLabel="Photo"><Image source={pic} /></Pressable>', errors: [{ messageId: 'droppedRole' }] },
    { code: '<Pressable accessibilityRole="button" accessibilityState={{ busy: sending }}><Text>In</Text></Pressable>', errors: [{ messageId: 'droppedState' }] },
    {
      code: '<Pressable onPress={open} accessibilityRole="button"><View>{chips.map((chip) => <Pressable key={chip} onPress={go}><Text>{chip}</Text></Pressable>)}</View></Pressable>',
      errors: [{ messageId: 'nested' }],
    },
    { code: '<TouchableOpacity onPress={open} role="button">{open ? <Pressable onPress={go}><Text>Log</Text></Pressable> : null}</TouchableOpacity>', errors: [{ messageId: 'nested' }] },
    // any pressable that stays one element to assistive technology hides what it holds, role or none
    {
      code: '<Pressable onPress={close} accessibilityLabel="Close dialog"><Pressable accessibilityRole="alert" onPress={stay}><Pressable onPress={ok} accessibilityRole="button"><Text>Ok</Text></Pressable></Pressable></Pressable>',
      errors: [{ messageId: 'nested' }, { messageId: 'nested' }],
    },
    { code: '<TouchableOpacity onPress={open} accessible={true}><Pressable onPress={edit} accessibilityLabel="Edit"><Ionicon name="create" /></Pressable></TouchableOpacity>', errors: [{ messageId: 'nested' }] },
  ],
});
