/**
 * The image scalars of `url(transform:)`, checked as the content service checks them. The
 * schema file only names them, and a scalar built from a name alone takes any value: a
 * "colour" of any length would then be echoed into every address that asks for it.
 */
import {
  GraphQLError,
  Kind,
  type GraphQLScalarType,
  type GraphQLSchema,
  type ValueNode,
} from 'graphql';

/** A whole number within the bounds, as `Dimension` (1 to 4000) and `Quality` (1 to 100) take it. */
function wholeNumberIn(name: string, min: number, max: number) {
  const check = (value: unknown) => {
    if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
      throw new GraphQLError(`${name} must be a whole number from ${min} to ${max}.`);
    return value;
  };
  return {
    parseValue: check,
    parseLiteral: (node: ValueNode) => {
      if (node.kind !== Kind.INT)
        throw new GraphQLError(`${name} must be a whole number from ${min} to ${max}.`);
      return check(Number(node.value));
    },
  };
}

const HEX_COLOUR = /^(?:#|rgb:)[0-9a-f]{6}$/i;
const RGB_COLOUR = /^rgb\((\d{1,3}),(\d{1,3}),(\d{1,3})\)$/;

/** "#RRGGBB", "rgb:RRGGBB" (the image service's own form) or "rgb(r,g,b)" with r, g, b 0 to 255. */
export function isColour(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  if (HEX_COLOUR.test(value)) return true;
  const rgb = RGB_COLOUR.exec(value);
  return !!rgb && rgb.slice(1).every((part) => Number(part) <= 255);
}

const COLOUR_MESSAGE = 'HexColor must be a colour as "#RRGGBB", "rgb:RRGGBB" or "rgb(r,g,b)".';

const colour = {
  parseValue: (value: unknown) => {
    if (!isColour(value)) throw new GraphQLError(COLOUR_MESSAGE);
    return value;
  },
  parseLiteral: (node: ValueNode) => {
    if (node.kind !== Kind.STRING || !isColour(node.value)) throw new GraphQLError(COLOUR_MESSAGE);
    return node.value;
  },
};

const CHECKS: Record<string, Pick<GraphQLScalarType, 'parseValue' | 'parseLiteral'>> = {
  Dimension: wholeNumberIn('Dimension', 1, 4000),
  Quality: wholeNumberIn('Quality', 1, 100),
  HexColor: colour,
};

/** Gives the schema's image scalars their checks; other scalars keep their own. */
export function checkImageScalars(schema: GraphQLSchema): GraphQLSchema {
  for (const [name, check] of Object.entries(CHECKS)) {
    const type = schema.getType(name) as GraphQLScalarType | undefined;
    if (type) Object.assign(type, check);
  }
  return schema;
}
