import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS module, as ESLint loads it
const rule = require('../pressableNames');

const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
});

// RuleTester runs its cases as tests of their own.
tester.run('pressable-names', rule, {
  valid: [
    // the outer one left out for assistive technology may hold controls, a kit one included
    '<Pressable accessible={false} focusable={false} tabIndex={-1} onPress={open}><Pressable accessibilityRole="button" onPress={open}><Text>Job</Text></Pressable><Avatar onPress={remove} /></Pressable>',
    // words, or something the rule cannot see into, name it
    '<Pressable accessibilityRole="button" onPress={go}><Text>Close</Text></Pressable>',
    '<Pressable accessibilityRole="button" onPress={go}><Ionicon name="add" />{label}</Pressable>',
    '<Pressable accessibilityRole="button" onPress={go}><Badge /></Pressable>',
    '<Pressable accessibilityRole="button" onPress={go} accessibilityLabel="Add"><Ionicon name="add" /></Pressable>',
    '<Pressable {...props}><Ionicon name="add" /></Pressable>',
    '<Pressable accessibilityRole="checkbox" aria-checked={on}><Text>Permanent</Text></Pressable>',
    '<Pressable accessibilityRole="tab" aria-selected={on} accessibilityState={{ disabled: off }}><Text>Due</Text></Pressable>',
    // a surface that only takes a finger's press holds its opener and the other buttons
    '<Pressable onPress={open} accessible={false} focusable={false} tabIndex={-1}><Pressable onPress={open} accessibilityRole="button"><Text>PO/1</Text></Pressable><Pressable onPress={more} accessibilityRole="button"><Text>More</Text></Pressable></Pressable>',
    // a backdrop behind a dialog, not around it
    '<View><Pressable accessibilityRole="button" onPress={close} accessibilityLabel="Close dialog" /><View accessibilityRole="alert"><Pressable onPress={ok} accessibilityRole="button"><Text>Ok</Text></Pressable></View></View>',
    // a block that draws nothing but its colour, named; a tab stop with a role and a name, or left out
    '<Pressable onPress={open} accessibilityRole="button" accessibilityLabel={blockLabel(title, value)} />',
    '<ScrollView horizontal focusable role="group" aria-label="Performance"><Card /></ScrollView>',
    '<ScrollView horizontal focusable={false}><Card /></ScrollView>',
    '<ScrollStrip label="Performance" focusable><Card /></ScrollStrip>',
    // a component drawn inside is checked where it is written
    'const Row = () => <Pressable accessibilityRole="button" onPress={go}><Text>Row</Text></Pressable>; const List = () => <Pressable onPress={open} accessibilityRole="button"><Row /></Pressable>;',
  ],
  invalid: [
    { code: '<Pressable onPress={open} accessibilityRole="button" style={block} />', errors: [{ messageId: 'empty' }] },
    { code: '<Pressable onPress={close} accessibilityLabel="Close" style={dim} />', errors: [{ messageId: 'roleless' }] },
    { code: '<TouchableOpacity accessibilityRole="button" onPress={close}>{false}</TouchableOpacity>', errors: [{ messageId: 'empty' }] },
    { code: '<Pressable onPress={open} accessible={false} focusable={false}><Text>PO/1</Text></Pressable>', errors: [{ messageId: 'keptStop' }] },
    { code: '<ScrollView horizontal focusable><Card /></ScrollView>', errors: [{ messageId: 'unnamedStop' }] },
    { code: '<FlatList data={pages} focusable={!onPress} aria-label="Pages" />', errors: [{ messageId: 'unnamedStop' }] },
    { code: '<Pressable accessibilityRole="button" onPress={go}><Ionicon name="add" /></Pressable>', errors: [{ messageId: 'unnamed' }] },
    { code: '<TouchableOpacity accessibilityRole="button"><View><Image source={pic} /></View></TouchableOpacity>', errors: [{ messageId: 'unnamed' }] },
    { code: '<Pressable accessibilityRole="button">{shown ? <Ionicon name="a" /> : <SearchIcon />}</Pressable>', errors: [{ messageId: 'unnamed' }] },
    { code: '<Pressable accessibilityRole="checkbox"><Text>Permanent</Text></Pressable>', errors: [{ messageId: 'stateless' }] },
    { code: '<Pressable accessibilityRole="tab" accessibilityState={{ selected: on }}><Text>Due</Text></Pressable>', errors: [{ messageId: 'stateless' }, { messageId: 'droppedState' }] },
    { code: '<Pressable accessibilityRole="imagebutton" accessibilityLabel="Photo"><Image source={pic} /></Pressable>', errors: [{ messageId: 'droppedRole' }] },
    { code: '<Pressable accessibilityRole="button" accessibilityState={{ busy: sending }}><Text>In</Text></Pressable>', errors: [{ messageId: 'droppedState' }] },
    {
      code: '<Pressable onPress={open} accessibilityRole="button"><View>{chips.map((chip) => <Pressable accessibilityRole="button" key={chip} onPress={go}><Text>{chip}</Text></Pressable>)}</View></Pressable>',
      errors: [{ messageId: 'nested' }],
    },
    { code: '<TouchableOpacity onPress={open} role="button">{open ? <Pressable accessibilityRole="button" onPress={go}><Text>Log</Text></Pressable> : null}</TouchableOpacity>', errors: [{ messageId: 'nested' }] },
    // any pressable that stays one element to assistive technology hides what it holds, role or none
    {
      code: '<Pressable accessibilityRole="button" onPress={close} accessibilityLabel="Close dialog"><Pressable accessibilityRole="alert" onPress={stay}><Pressable onPress={ok} accessibilityRole="button"><Text>Ok</Text></Pressable></Pressable></Pressable>',
      errors: [{ messageId: 'nested' }, { messageId: 'nested' }],
    },
    { code: '<TouchableOpacity accessibilityRole="button" onPress={open} accessible={true}><Pressable accessibilityRole="button" onPress={edit} accessibilityLabel="Edit"><Ionicon name="create" /></Pressable></TouchableOpacity>', errors: [{ messageId: 'nested' }] },
    // a component handed onPress (a kit avatar, a pressable text) is a control inside the pressable too
    {
      code: '<Pressable accessibilityRole="button" onPress={open}><Text>Job</Text>{users.map((user) => <Avatar key={user.id} onPress={() => remove(user)} />)}</Pressable>',
      errors: [{ messageId: 'nested' }],
    },
    { code: '<Pressable accessibilityRole="button" onPress={choose}><Text onPress={view}>View</Text></Pressable>', errors: [{ messageId: 'nested' }] },
  ],
});
