/*
 * Holds the GraphQL documents as parsed, typed constants: one large catalogue query and two
 * sign-in mutations. The type beside each document is written by hand, and nothing here checks it
 * against the selected fields, so a change to a selection needs the same change in its type, and
 * in the printed text expected by `queries.test.ts`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CatalogueData } from '@/records/types';

/** The whole catalogue with the content pages, in one request. */
const DATA_QUERY: TypedDocumentNode<CatalogueData, Record<string, never>> = gql`
  {
    categories {
      id
      name
      sub_categories {
        id
        name
        name_sw
        icon {
          url
        }
        products {
          id
          name
          price
          description
          name_sw
          description_sw
          images {
            id
            url
          }
        }
      }
    }
    abouts {
      about
    }
    blogs {
      id
      Title
      image {
        url
      }
      content
      created_at
    }
    privacyPolicies {
      id
      title
      policy
    }
    termsAndConditions {
      id
      title
      terms
    }
    faqs {
      id
      swali
      Question
      jibu
      Answer
    }
    campaignTerms {
      terms
      title
    }
    loanRequests {
      id
      customer {
        id
      }
      amount
      status
      campaign {
        id
      }
    }
    taxes {
      id
      name
      rate
    }
  }
`;

/**
 * Shared by both sign-in documents; the keys must match the `$password` and `$identifier`
 * variables they declare, both of them required.
 */
export type LoginVariables = { password: string; identifier: string };

/** Sign-in documents; the app signs in over REST and runs neither. */
const LOGIN_MUTATION: TypedDocumentNode<
  { login: { user: { username: string; email: string } } },
  LoginVariables
> = gql`
  mutation LoginMutation($password: String!, $identifier: String!) {
    login(input: { identifier: $identifier, password: $password }) {
      user {
        username
        email
      }
    }
  }
`;

/**
 * Exported on its own, not through `mutations`; being anonymous, it cannot be picked out by
 * operation name.
 */
export const LOGIN_USER: TypedDocumentNode<{ login: { user: { username: string } } }, LoginVariables> = gql`
  mutation ($password: String!, $identifier: String!) {
    login(input: { identifier: $identifier, password: $password }) {
      user {
        username
      }
    }
  }
`;

export const queries = { DATA_QUERY };

export const mutations = { LOGIN_MUTATION };
