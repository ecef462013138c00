import type { FastifyInstance, FastifyReply } from 'fastify';
import { buildSchema, execute, GraphQLError, Kind, parse, Source, specifiedRules, validate } from 'graphql';
import type { DocumentNode, FragmentDefinitionNode, SelectionSetNode } from 'graphql';

import type { Context } from '../context';
import { HttpError, isPlainObject, nestsDeeperThan } from '../errors';
import { signIn } from './accounts';

// The catalogue and content pages, read from the same records as the REST resources.
// Every list is non-null, so an empty one is answered as [], never null.
const schema = buildSchema(`
  type UploadFile { id: ID! name: String url: String! mime: String size: Int }
  type Product {
    id: ID! name: String! name_sw: String price: String! description: String description_sw: String
    images: [UploadFile!]!
  }
  type SubCategory { id: ID! name: String! name_sw: String active: Boolean icon: UploadFile products: [Product!]! }
  type Category { id: ID! name: String! sub_categories: [SubCategory!]! }
  type About { id: ID! about: String }
  type Blog { id: ID! Title: String image: UploadFile content: String created_at: String }
  type PrivacyPolicy { id: ID! title: String policy: String }
  type TermsAndConditions { id: ID! title: String terms: String }
  type Faq { id: ID! swali: String Question: String jibu: String Answer: String }
  type CampaignTerms { id: ID! title: String terms: String }
  type Customer { id: ID! firstname: String lastname: String phone: String }
  type Campaign { id: ID! intention: String status: String }
  type LoanRequest { id: ID! amount: String status: String customer: Customer campaign: Campaign created_at: String }
  type Tax { id: ID! name: String rate: Float }
  type Query {
    categories: [Category!]!
    abouts: [About!]!
    blogs: [Blog!]!
    privacyPolicies: [PrivacyPolicy!]!
    termsAndConditions: [TermsAndConditions!]!
    faqs: [Faq!]!
    campaignTerms: [CampaignTerms!]!
    loanRequests: [LoanRequest!]!
    taxes: [Tax!]!
  }
  type UsersPermissionsMe { id: ID! username: String! email: String confirmed: Boolean }
  type UsersPermissionsLoginPayload { jwt: String! user: UsersPermissionsMe! }
  input UsersPermissionsLoginInput { identifier: String! password: String! provider: String = "local" }
  type Mutation { login(input: UsersPermissionsLoginInput!): UsersPermissionsLoginPayload! }
`);

const MAX_QUERY_LENGTH = 20_000;
/** Checked documents kept, by their text: the app sends the same few. */
const DOCUMENTS_KEPT = 100;
/**
 * The most fields a document may ask for, counted with every fragment spelled out where it is spread and
 * every alias as a field of its own. The app's catalogue query asks for 57; a document that asks for
 * a field 12 times through each of 4 nested fragments asks for over 20,000, and its answer (tens of MB)
 * would hold up every other request while it is built.
 */
export const MAX_QUERY_FIELDS = 1_000;

/** How many fields a document asks for with its fragments spelled out (each fragment counted once, then reused). */
export function fieldsAsked(document: DocumentNode): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions)
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  const counted = new Map<string, number>();
  const count = (set: SelectionSetNode | undefined, seen: Set<string>): number => {
    let n = 0;
    for (const selection of set?.selections ?? []) {
      if (selection.kind === Kind.FIELD) n += 1 + count(selection.selectionSet, seen);
      else if (selection.kind === Kind.INLINE_FRAGMENT) n += count(selection.selectionSet, seen);
      else {
        const name = selection.name.value;
        let size = counted.get(name);
        if (size === undefined) {
          // A cycle of fragments is refused by validation; counted as nothing here.
          if (seen.has(name)) continue;
          seen.add(name);
          size = count(fragments.get(name)?.selectionSet, seen);
          seen.delete(name);
          counted.set(name, size);
        }
        n += size;
      }
      if (n > Number.MAX_SAFE_INTEGER / 2) return n;
    }
    return n;
  };
  let total = 0;
  for (const d of document.definitions)
    if (d.kind === Kind.OPERATION_DEFINITION) total += count(d.selectionSet, new Set());
  return total;
}

interface GraphQlRequest {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

function errorsReply(
  reply: FastifyReply,
  status: number,
  errors: readonly GraphQLError[] | { message: string }[],
) {
  return reply.code(status).send({
    errors: errors.map((e) => ({
      message: e.message,
      ...('locations' in e && e.locations ? { locations: e.locations } : {}),
    })),
  });
}

export async function graphqlRoutes(app: FastifyInstance, ctx: Context): Promise<void> {
  const list = (resource: string) => () => ctx.store.list(resource);
  const rootValue = {
    categories: list('categories'),
    abouts: list('abouts'),
    blogs: list('blogs'),
    privacyPolicies: list('privacy-policies'),
    termsAndConditions: list('terms-and-conditions'),
    faqs: list('faqs'),
    campaignTerms: list('campaign-terms'),
    loanRequests: list('loan-requests'),
    taxes: list('taxes'),
    login: async (
      { input }: { input: { identifier: string; password: string } },
      { client }: { client: string },
    ) => {
      try {
        return await signIn(ctx, input.identifier, input.password, client);
      } catch (error) {
        if (error instanceof HttpError)
          throw new GraphQLError(error.message, { extensions: { code: 'BAD_USER_INPUT' } });
        throw error;
      }
    },
  };

  // The catalogue is asked for at every start of the app and changes rarely: a query's answer is kept
  // as JSON text until any record changes, with the lists (`Store.answers`).
  const checkedDocuments = new Map<string, DocumentNode>();
  const json = (reply: FastifyReply, text: string) =>
    reply.code(200).type('application/json; charset=utf-8').send(text);

  const run = async (
    reply: FastifyReply,
    request: GraphQlRequest,
    method: 'GET' | 'POST',
    client: string,
  ) => {
    const { query, operationName } = request;
    let variables = request.variables;
    const key = `graphql\u0000${String(query)}\u0000${JSON.stringify(variables ?? null)}\u0000${String(operationName ?? '')}`;
    const kept = ctx.store.answers.get(key);
    if (kept !== undefined) return json(reply, kept);
    if (typeof query !== 'string' || query.trim() === '') {
      return errorsReply(reply, 400, [{ message: 'Send the GraphQL document as "query"' }]);
    }
    if (query.length > MAX_QUERY_LENGTH)
      return errorsReply(reply, 413, [{ message: 'The query is too long' }]);
    if (typeof variables === 'string') {
      if (nestsDeeperThan(variables)) {
        return errorsReply(reply, 400, [{ message: '"variables" nest too deep' }]);
      }
      try {
        variables = JSON.parse(variables);
      } catch {
        return errorsReply(reply, 400, [{ message: '"variables" must be a JSON object' }]);
      }
    }
    if (variables !== undefined && variables !== null && !isPlainObject(variables)) {
      return errorsReply(reply, 400, [{ message: '"variables" must be a JSON object' }]);
    }
    if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
      return errorsReply(reply, 400, [{ message: '"operationName" must be text' }]);
    }
    // A document that parsed and fit the schema once does so again: the app sends the same few.
    let document = checkedDocuments.get(query);
    if (!document) {
      try {
        document = parse(new Source(query));
      } catch (error) {
        return errorsReply(reply, 400, [error as GraphQLError]);
      }
      const invalid = validate(schema, document, specifiedRules);
      if (invalid.length > 0) return errorsReply(reply, 400, invalid);
      const asked = fieldsAsked(document);
      if (asked > MAX_QUERY_FIELDS) {
        return errorsReply(reply, 400, [
          {
            message: `The query asks for ${asked > 1e9 ? 'over 1,000,000,000' : asked.toLocaleString('en')} fields (aliases and fragments counted out); at most ${MAX_QUERY_FIELDS.toLocaleString('en')} are answered`,
          },
        ]);
      }
      if (checkedDocuments.size >= DOCUMENTS_KEPT) checkedDocuments.clear();
      checkedDocuments.set(query, document);
    }
    const op = document.definitions.find(
      (d) => d.kind === 'OperationDefinition' && (!operationName || d.name?.value === operationName),
    );
    const isQuery = op?.kind === 'OperationDefinition' && op.operation === 'query';
    if (method === 'GET' && op && !isQuery) {
      return errorsReply(reply, 405, [{ message: 'Mutations must be sent with POST' }]);
    }
    const version = ctx.store.dataVersion;
    const result = await execute({
      schema,
      document,
      rootValue,
      contextValue: { client },
      variableValues: (variables as Record<string, unknown> | null | undefined) ?? undefined,
      operationName: (operationName as string | null | undefined) ?? undefined,
    });
    const text = JSON.stringify(result);
    if (isQuery && ctx.store.keepAnswers && version === ctx.store.dataVersion)
      ctx.store.answers.set(key, text);
    return json(reply, text);
  };

  app.post('/graphql', async (req, reply) => {
    if (!isPlainObject(req.body))
      return errorsReply(reply, 400, [{ message: 'The request body must be a JSON object' }]);
    return run(reply, req.body as GraphQlRequest, 'POST', req.ip);
  });
  app.get<{ Querystring: GraphQlRequest }>('/graphql', async (req, reply) =>
    run(reply, req.query, 'GET', req.ip),
  );
}
