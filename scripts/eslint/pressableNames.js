// Lint rule: a pressable that shows only an icon or a picture carries an `accessibilityLabel`, since a
// screen reader has nothing else to call it by; and a control drawn as a choice (check box, radio,
// switch, tab) says whether it is chosen through `aria-checked` / `aria-selected`. The browser build
// drops `checked`, `selected` and `busy` of `accessibilityState`, so the rule refuses them there. A pressable
// drawn inside another pressable is refused too: a phone's screen reader reads the outer one with all
// it holds as one element and cannot reach the controls inside, unless the outer one is left out for
// assistive technology (`accessible={false}`). A pressable that draws nothing at all (a coloured block,
// a backdrop) is named like an icon-only one, and so is any element made a tab stop with `focusable`:
// the keyboard stops there, and a screen reader has to say what it stopped on.
// Children the rule cannot see into (a variable, a call, another component) count as text.

const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
]);
const NAME_PROPS = new Set(['accessibilityLabel', 'aria-label', 'accessibilityLabelledBy', 'aria-labelledby']);
const STATE_PROPS = new Set(['aria-checked', 'aria-selected']);
// What the browser build drops of accessibilityState; each has its aria- prop.
const DROPPED_STATE_KEYS = new Set(['checked', 'selected', 'busy']);
// Roles the browser build draws as no role at all (a named control would then be a bare box).
const DROPPED_ROLES = new Set(['imagebutton', 'keyboardkey']);
const CHOICE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab', 'menuitemcheckbox', 'menuitemradio']);
// Elements that draw no words of their own.
const PICTURES = /^(Image|ImageBackground|Svg|SvgXml|Ionicon|Ionicons|FontAwesome|MaterialIcons|MaterialCommunityIcons|AntDesign|Feather|Entypo|[A-Z]\w*Icon)$/;
const WRAPPERS = new Set(['View', 'Fragment']);
// The platform's elements that `focusable` makes a tab stop (a kit component names its own).
const FOCUS_HOSTS = new Set(['View', 'ScrollView', 'FlatList', 'SectionList', 'Text', 'Image']);

function elementName(node) {
  const name = node.openingElement ? node.openingElement.name : node.name;
  if (!name) return '';
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
}

/** 'text' when words (or something unknown) may show, 'picture' when only pictures do, 'none' when nothing. */
function contentOf(node) {
  switch (node.type) {
    case 'JSXText':
      return node.value.trim() ? 'text' : 'none';
    case 'JSXFragment':
      return contentOfChildren(node.children);
    case 'JSXElement': {
      const name = elementName(node);
      if (PICTURES.test(name)) return 'picture';
      if (WRAPPERS.has(name)) return contentOfChildren(node.children);
      return 'text';
    }
    case 'JSXExpressionContainer':
      return contentOfExpression(node.expression);
    default:
      return 'text';
  }
}

function contentOfExpression(expression) {
  switch (expression.type) {
    case 'JSXEmptyExpression':
      return 'none';
    case 'Literal':
      return expression.value === null || expression.value === false || expression.value === '' ? 'none' : 'text';
    case 'Identifier':
      return expression.name === 'undefined' ? 'none' : 'text';
    case 'JSXElement':
    case 'JSXFragment':
      return contentOf(expression);
    case 'LogicalExpression':
      return merge([contentOfExpression(expression.right)]);
    case 'ConditionalExpression':
      return merge([contentOfExpression(expression.consequent), contentOfExpression(expression.alternate)]);
    default:
      return 'text';
  }
}

function merge(contents) {
  if (contents.includes('text')) return 'text';
  if (contents.includes('picture')) return 'picture';
  return 'none';
}

function contentOfChildren(children) {
  return merge(children.map(contentOf));
}

// Where a component's JSX ends: a function of its own, not a callback within the JSX (a `map`).
const BOUNDARIES = new Set(['Program', 'FunctionDeclaration', 'FunctionExpression', 'VariableDeclarator', 'ExportDefaultDeclaration']);

const attributeOf = (element, ...names) =>
  element.openingElement.attributes.find((attribute) => attribute.name && names.includes(attribute.name.name));

/** The pressable around this element in the same JSX, unless it is left out for assistive technology. */
function enclosingPressable(node) {
  for (let element = node.parent.parent; element && !BOUNDARIES.has(element.type); element = element.parent) {
    if (element.type !== 'JSXElement' || !PRESSABLES.has(elementName(element))) continue;
    const accessible = attributeOf(element, 'accessible');
    if (!(accessible && literalOf(accessible) === false)) return element;
  }
  return undefined;
}

function literalOf(attribute) {
  const value = attribute.value;
  if (!value) return undefined;
  if (value.type === 'Literal') return value.value;
  if (value.type === 'JSXExpressionContainer' && value.expression.type === 'Literal') return value.expression.value;
  return undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Icon-only pressables carry an accessible name; choices expose their state.' },
    messages: {
      unnamed: 'This {{name}} shows only an icon or a picture: give it an accessibilityLabel (what a user would call it).',
      stateless: "A control with the role '{{role}}' exposes whether it is chosen: give it aria-checked or aria-selected.",
      droppedRole: "The browser drops the role '{{role}}': use 'button' (with its accessibilityLabel).",
      droppedState: "The browser drops '{{key}}' of accessibilityState: use aria-{{key}}.",
      empty: 'This {{name}} draws nothing a screen reader could read: give it an accessibilityLabel, or accessible={false} if it is no control.',
      unnamedStop: 'This {{name}} is made a tab stop with focusable: give it a role and a name (aria-label), or leave it out of the tab order.',
      roleless: 'This {{name}} is a tab stop in the browser build: give it a role (accessibilityRole="button", or the choice it is), or accessible={false} with tabIndex={-1} if it is no control.',
      keptStop: 'The browser build keeps every {{name}} a tab stop whatever focusable says: add tabIndex={-1}.',
      nested:
        'This {{name}} sits inside a pressable, which a screen reader reads as one element: draw it beside that one, or give the outer one accessible={false} and an opener of its own.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const attributes = node.attributes;
        // A spread may carry the name or the state; the component it comes from is checked instead.
        if (attributes.some((attribute) => attribute.type === 'JSXSpreadAttribute')) return;
        const named = (set) => attributes.some((attribute) => set.has(attribute.name && attribute.name.name));

        const stateAttribute = attributes.find((attribute) => attribute.name && attribute.name.name === 'accessibilityState');
        const stateObject = stateAttribute && stateAttribute.value && stateAttribute.value.expression;
        if (stateObject && stateObject.type === 'ObjectExpression') {
          for (const property of stateObject.properties) {
            const key = property.key && (property.key.name || property.key.value);
            if (DROPPED_STATE_KEYS.has(key)) context.report({ node: property, messageId: 'droppedState', data: { key } });
          }
        }

        const roleAttribute = attributes.find(
          (attribute) => attribute.name && (attribute.name.name === 'accessibilityRole' || attribute.name.name === 'role'),
        );
        const role = roleAttribute ? literalOf(roleAttribute) : undefined;
        if (DROPPED_ROLES.has(role)) context.report({ node: roleAttribute, messageId: 'droppedRole', data: { role } });
        if (CHOICE_ROLES.has(role) && !named(STATE_PROPS)) {
          context.report({ node, messageId: 'stateless', data: { role } });
        }

        const name = elementName(node);
        // A component handed `onPress` (an avatar, a kit button) is a control too, whatever it is called.
        if (!PRESSABLES.has(name) && attributeOf(node.parent, 'onPress') && enclosingPressable(node)) {
          context.report({ node, messageId: 'nested', data: { name } });
        }
        const focusable = attributeOf(node.parent, 'focusable');
        if (focusable && literalOf(focusable) !== false && FOCUS_HOSTS.has(name) && !(named(NAME_PROPS) && roleAttribute)) {
          context.report({ node: focusable, messageId: 'unnamedStop', data: { name } });
        }
        if (!PRESSABLES.has(name)) return;
        if (focusable && literalOf(focusable) === false && !attributeOf(node.parent, 'tabIndex')) {
          context.report({ node: focusable, messageId: 'keptStop', data: { name } });
        }
        if (enclosingPressable(node)) context.report({ node, messageId: 'nested', data: { name } });
        const surface = attributeOf(node.parent, 'accessible');
        if (!roleAttribute && !(surface && literalOf(surface) === false)) {
          context.report({ node, messageId: 'roleless', data: { name } });
        }
        if (named(NAME_PROPS)) return;
        const content = contentOfChildren(node.parent.children);
        if (content === 'picture') {
          context.report({ node, messageId: 'unnamed', data: { name } });
        }
        const accessible = attributeOf(node.parent, 'accessible');
        if (content === 'none' && !(accessible && literalOf(accessible) === false)) {
          context.report({ node, messageId: 'empty', data: { name } });
        }
      },
    };
  },
};
