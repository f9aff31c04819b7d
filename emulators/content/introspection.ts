/**
 * What introspection (`__schema`, `__type`) may return over a schema, so a query's answer can
 * be measured before it runs like that of any other field.
 */
import {
  isEnumType,
  isInputObjectType,
  isInterfaceType,
  isObjectType,
  isUnionType,
  SchemaMetaFieldDef,
  TypeMetaFieldDef,
  type GraphQLField,
  type GraphQLNamedType,
  type GraphQLSchema,
} from 'graphql';

/** The longest list each introspection field can return over this schema. */
function longestLists(schema: GraphQLSchema): Map<string, number> {
  let members = 0;
  let args = 0;
  for (const type of Object.values(schema.getTypeMap())) {
    if (isObjectType(type) || isInterfaceType(type)) {
      const fields = Object.values(type.getFields());
      members = Math.max(members, fields.length, type.getInterfaces().length);
      for (const field of fields) args = Math.max(args, field.args.length);
    } else if (isInputObjectType(type)) {
      members = Math.max(members, Object.keys(type.getFields()).length);
    } else if (isEnumType(type)) {
      members = Math.max(members, type.getValues().length);
    } else if (isUnionType(type)) {
      members = Math.max(members, type.getTypes().length);
    }
  }
  for (const directive of schema.getDirectives()) args = Math.max(args, directive.args.length);
  const types = Object.keys(schema.getTypeMap()).length;
  const interfaceImplementers = Math.max(
    0,
    ...Object.values(schema.getTypeMap())
      .filter(isInterfaceType)
      .map((type) => schema.getPossibleTypes(type).length),
  );
  members = Math.max(members, interfaceImplementers);
  return new Map([
    ['__Schema.types', types],
    ['__Schema.directives', schema.getDirectives().length],
    ['__Type.fields', members],
    ['__Type.inputFields', members],
    ['__Type.enumValues', members],
    ['__Type.interfaces', members],
    ['__Type.possibleTypes', members],
    ['__Field.args', args],
    ['__Directive.args', args],
  ]);
}

const listSizesBySchema = new WeakMap<GraphQLSchema, Map<string, number>>();

/** By "<type>.<field>" (`__Type.fields`), worked out once per schema. */
export function introspectionListSizes(schema: GraphQLSchema): Map<string, number> {
  let sizes = listSizesBySchema.get(schema);
  if (!sizes) listSizesBySchema.set(schema, (sizes = longestLists(schema)));
  return sizes;
}

/** The field a selection names, the introspection entry points included. */
export function fieldOf(
  schema: GraphQLSchema,
  parent: GraphQLNamedType,
  name: string,
): GraphQLField<unknown, unknown> | undefined {
  if (parent === schema.getQueryType()) {
    if (name === SchemaMetaFieldDef.name) return SchemaMetaFieldDef;
    if (name === TypeMetaFieldDef.name) return TypeMetaFieldDef;
  }
  const fields = isObjectType(parent) || isInterfaceType(parent) ? parent.getFields() : {};
  return fields[name];
}
