import {
  GraphQLError,
  Kind,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

/**
 * What one request may ask for once its variables are in. The document limits never see a list sent as a
 * variable, and every aliased field that takes it does its work again. A list of record ids builds the field's
 * selection once per id, so it multiplies the cost of what the field selects; the items of any other list (cells,
 * countries, operators) narrow a search and add their count. A field whose work grows with the data it covers
 * (an area of the map, a driver's own list) is weighed by its domain instead. The largest requests the app sends
 * (the map's markers of its widest view, its sites of 500 favourites) cost under half the limit, which a request
 * of the simulator's dearest fields reaches in about a sixth of a second.
 */
export const REQUEST_LIMITS = {
  /** Items of any one list argument, a list inside an input included. */
  listItems: 100,
  /** The map asks for the markers of up to 4,096 geohash cells, and for a driver's favourite sites by id. */
  listItemsOf: { geoHashes: 4096, siteIds: 500 } as Readonly<Record<string, number>>,
  cost: 100_000,
};

/**
 * What a domain knows of a root field's work that its lists do not tell: how many records it builds at most,
 * each costing what the field selects (in place of the items of its lists of record ids), and how many more it
 * reads to choose them.
 */
export type FieldWeight = { records: number; reads?: number };

/**
 * Weighs a root field from its arguments as the resolver will see them and from the request's context. It runs
 * before any field does, so it reads its arguments as untrusted: a value of any type, a list sent as one item.
 */
export type FieldWeights<Context = unknown> = Readonly<
  Record<string, (args: Record<string, unknown>, context: Context) => FieldWeight>
>;

export type Weighing<Context = unknown> = { weights: FieldWeights<Context>; context: Context };

const namesRecords = (argument: string) => argument.endsWith('Ids');

/** A list argument as its resolver will get it: a single value sent for a list stands for a list of one. */
export function listArgument(value: unknown): readonly unknown[] | undefined {
  if (Array.isArray(value)) return value;
  return value === null || value === undefined ? undefined : [value];
}

const refuse = (message: string): never => {
  throw new GraphQLError(message, { extensions: { code: 'BAD_REQUEST' } });
};

type Costing = {
  variables: Record<string, unknown>;
  defaults: Map<string, ValueNode>;
  fragments: Map<string, FragmentDefinitionNode>;
  /** Its context is typed by the domain whose weights read it; the costing only hands it on. */
  weighing?: Weighing<never>;
};

/** An argument's value as the resolver will see it, before the variables are coerced. */
function valueOf(node: ValueNode, costing: Costing): unknown {
  switch (node.kind) {
    case Kind.VARIABLE: {
      const name = node.name.value;
      if (name in costing.variables) return costing.variables[name];
      const fallback = costing.defaults.get(name);
      return fallback ? valueOf(fallback, costing) : undefined;
    }
    case Kind.LIST:
      return node.values.map((value) => valueOf(value, costing));
    case Kind.OBJECT:
      return Object.fromEntries(
        node.fields.map((field) => [field.name.value, valueOf(field.value, costing)]),
      );
    case Kind.INT:
    case Kind.FLOAT:
      return Number(node.value);
    case Kind.STRING:
    case Kind.ENUM:
    case Kind.BOOLEAN:
      return node.value;
    default:
      return null;
  }
}

/** The items of every list in a value, nested ones too; a list past its limit is refused before it is read. */
function itemsOf(value: unknown, argument: string, limit: number): number {
  if (Array.isArray(value)) {
    if (value.length > limit)
      refuse(`List limit of ${limit} items exceeded: ${argument} has ${value.length}.`);
    let items = value.length;
    for (const item of value) items += itemsOf(item, argument, REQUEST_LIMITS.listItems);
    return items;
  }
  if (value !== null && typeof value === 'object') {
    let items = 0;
    for (const [name, inner] of Object.entries(value))
      items += itemsOf(inner, name, REQUEST_LIMITS.listItems);
    return items;
  }
  return 0;
}

function fieldCost(field: FieldNode, costing: Costing, root: boolean): number {
  let records = 0;
  let filters = 0;
  const args: Record<string, unknown> = {};
  for (const argument of field.arguments ?? []) {
    const name = argument.name.value;
    const limit = REQUEST_LIMITS.listItemsOf[name] ?? REQUEST_LIMITS.listItems;
    const value = valueOf(argument.value, costing);
    args[name] = value;
    const items = itemsOf(value, name, limit);
    if (namesRecords(name)) records += items;
    else filters += items;
  }
  const weighing = root ? costing.weighing : undefined;
  const weigh = weighing?.weights[field.name.value];
  if (weighing && weigh) {
    const weight = weigh(args, weighing.context);
    records = weight.records;
    filters += weight.reads ?? 0;
  }
  return Math.max(1, records) * (1 + selectionCost(field.selectionSet, costing)) + filters;
}

/** Stops adding once past the limit, so fragments spread many times over cannot make the count itself slow. */
function selectionCost(set: SelectionSetNode | undefined, costing: Costing, root = false): number {
  let cost = 0;
  for (const selection of set?.selections ?? []) {
    if (selection.kind === Kind.FIELD) cost += fieldCost(selection, costing, root);
    else if (selection.kind === Kind.INLINE_FRAGMENT)
      cost += selectionCost(selection.selectionSet, costing, root);
    else cost += selectionCost(costing.fragments.get(selection.name.value)?.selectionSet, costing, root);
    if (cost > REQUEST_LIMITS.cost) break;
  }
  return cost;
}

/** The cost of the operation a request runs; refuses a list past its limit on the way. */
export function requestCost<Context>(
  document: DocumentNode,
  operationName: string | null | undefined,
  variables: Record<string, unknown> | null | undefined,
  weighing?: Weighing<Context>,
): number {
  const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  const operation = operationName
    ? operations.find((o) => o.name?.value === operationName)
    : operations.length === 1
      ? operations[0]
      : undefined;
  if (!operation) return 0;
  const costing: Costing = {
    variables: variables ?? {},
    defaults: new Map(
      (operation.variableDefinitions ?? []).flatMap((d) =>
        d.defaultValue ? [[d.variable.name.value, d.defaultValue] as const] : [],
      ),
    ),
    fragments: new Map(
      document.definitions.flatMap((d) =>
        d.kind === Kind.FRAGMENT_DEFINITION ? [[d.name.value, d] as const] : [],
      ),
    ),
    weighing: weighing as Weighing<never> | undefined,
  };
  return selectionCost(operation.selectionSet, costing, true);
}

/** Why a request is refused before anything runs: a list past its limit, or fields that cost too much together. */
export function requestRefusal<Context>(
  document: DocumentNode,
  operationName: string | null | undefined,
  variables: Record<string, unknown> | null | undefined,
  weighing?: Weighing<Context>,
): GraphQLError | undefined {
  try {
    if (requestCost(document, operationName, variables, weighing) > REQUEST_LIMITS.cost)
      refuse(`Cost limit of ${REQUEST_LIMITS.cost} exceeded: the request's lists and fields cost more.`);
    return undefined;
  } catch (error) {
    if (error instanceof GraphQLError) return error;
    throw error;
  }
}

export function requestCostPlugin<Context>(weights?: FieldWeights<Context>): Plugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const weighing = weights && { weights, context: args.contextValue as Context };
      const refusal = requestRefusal(args.document, args.operationName, args.variableValues, weighing);
      if (refusal) setResultAndStopExecution({ errors: [refusal] });
    },
  };
}
