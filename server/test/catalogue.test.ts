import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { newCustomer, backendForFile } from './helpers';

const backend = backendForFile();

const DATA_QUERY = `{ categories { id name sub_categories { id name name_sw icon { url } products { id name price description name_sw description_sw images { id url } } } } abouts { about } blogs { id Title image { url } content created_at } privacyPolicies { id title policy } termsAndConditions { id title terms } faqs { id swali Question jibu Answer } campaignTerms { terms title } loanRequests { id customer { id } amount status campaign { id } } taxes { id name rate } }`;
const LOGIN_MUTATION = `mutation LoginMutation($password: String!, $identifier: String!) { login(input: { identifier: $identifier, password: $password }) { user { username email } } }`;
const LOGIN_USER = `mutation ($identifier: String!, $password: String!) { login(input: { identifier: $identifier, password: $password }) { user { username } } }`;

type Product = {
  id: string;
  name: string;
  price: string;
  name_sw: string | null;
  description_sw: string | null;
  images: { id: string; url: string }[];
};
type SubCategory = {
  id: string;
  name: string;
  name_sw: string | null;
  icon: { url: string } | null;
  products: Product[];
};

const graphql = (query: string, variables?: object) => backend.post('/graphql', { query, variables });

describe('catalogue query', () => {
  test('answers every list, ids as text, nested lists never null', async () => {
    const res = await graphql(DATA_QUERY);
    assert.equal(res.status, 200);
    assert.equal(res.body.errors, undefined);
    const data = res.body.data;
    assert.deepEqual(Object.keys(data), [
      'categories',
      'abouts',
      'blogs',
      'privacyPolicies',
      'termsAndConditions',
      'faqs',
      'campaignTerms',
      'loanRequests',
      'taxes',
    ]);
    assert.deepEqual(
      data.categories.map((c: { name: string }) => c.name),
      ['Services', 'Small Business'],
    );
    assert.deepEqual(data.loanRequests, []);

    const subs: SubCategory[] = data.categories.flatMap(
      (c: { sub_categories: SubCategory[] }) => c.sub_categories,
    );
    const products = subs.flatMap((s) => s.products);
    const ids = [
      ...data.categories,
      ...subs,
      ...products,
      ...products.flatMap((p) => p.images),
      ...data.blogs,
      ...data.faqs,
    ];
    assert.ok(ids.every((r: { id: unknown }) => typeof r.id === 'string' && /^\d+$/.test(r.id)));
    assert.ok(subs.every((s) => Array.isArray(s.products) && s.icon?.url.startsWith('/uploads/')));
    assert.ok(products.every((p) => Array.isArray(p.images) && /^\d+$/.test(p.price)));

    // Seed content the app's edge cases lean on.
    assert.ok(products.length >= 45);
    for (const price of ['0', '999', '8000'])
      assert.ok(
        products.some((p) => p.price === price),
        price,
      );
    assert.ok(products.some((p) => p.images.length === 0));
    assert.ok(products.some((p) => p.name_sw === null && p.description_sw === null));
    assert.ok(subs.some((s) => s.name_sw === null));
    assert.equal(data.blogs.length, 4);
    assert.equal(data.faqs.length, 4);
    assert.ok(data.faqs.every((f: Record<string, string>) => f.swali && f.Question && f.jibu && f.Answer));
    assert.deepEqual(
      data.taxes.map((t: { name: string; rate: number }) => [t.name, t.rate]),
      [['VAT', 18]],
    );
    assert.equal(data.campaignTerms.length, 1);

    const picture = await fetch(backend.url + products[0].images[0].url);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await picture.arrayBuffer()).subarray(1, 4), Buffer.from('PNG'));
  });

  test('the REST copy holds the same catalogue, without the inactive sub-category', async () => {
    const data = (await graphql(DATA_QUERY)).body.data;
    const subs: SubCategory[] = data.categories.flatMap(
      (c: { sub_categories: SubCategory[] }) => c.sub_categories,
    );
    const rest = (await backend.get('/sub-categories?active=true')).body;
    const all = (await backend.get('/sub-categories')).body;
    assert.equal(all.length, subs.length);
    assert.equal(rest.length, subs.length - 1);
    for (const sub of rest) {
      const twin = subs.find((s) => s.id === String(sub.id));
      assert.ok(twin);
      assert.equal(typeof sub.id, 'number');
      assert.deepEqual(
        sub.products.map((p: { id: number; price: string }) => [String(p.id), p.price]),
        twin.products.map((p) => [p.id, p.price]),
      );
    }
  });

  test('loan requests come back with their customer and campaign ids', async () => {
    const { customer } = await newCustomer(backend, '760000001');
    const campaign = (
      await backend.post('/campaigns', { intention: 'Shop', customer, remaining_amount: '40000' })
    ).body;
    const loan = await backend.call(
      'POST',
      '/loan-requests',
      { amount: '40000', customer, campaign },
      { 'content-type': 'application/json' },
    );
    assert.equal(loan.body.status, 'PENDING');
    const { loanRequests } = (await graphql(DATA_QUERY)).body.data;
    assert.deepEqual(loanRequests, [
      {
        id: String(loan.body.id),
        customer: { id: String(customer.id) },
        amount: '40000',
        status: 'PENDING',
        campaign: { id: String(campaign.id) },
      },
    ]);
  });

  test('the query also answers over GET; a mutation over GET does not', async () => {
    const get = await backend.get(`/graphql?query=${encodeURIComponent('{ taxes { name } }')}`);
    assert.deepEqual(get.body, { data: { taxes: [{ name: 'VAT' }] } });
    const vars = encodeURIComponent(JSON.stringify({ identifier: '0712345678', password: 'vemo1234' }));
    const mutation = await backend.get(`/graphql?query=${encodeURIComponent(LOGIN_USER)}&variables=${vars}`);
    assert.equal(mutation.status, 405);
  });

  test('a document that does not parse or fit the schema answers errors', async () => {
    for (const query of ['{ categories { id ', '{ products { id } }', '']) {
      const res = await graphql(query);
      assert.equal(res.status, 400);
      assert.ok(res.body.errors.length > 0);
    }
  });
});

describe('login mutations', () => {
  const cases = [
    {
      query: LOGIN_MUTATION,
      password: 'vemo1234',
      expect: { username: '0712345678', email: 'demo@vemo.co.tz' },
    },
    { query: LOGIN_USER, password: 'vemo1234', expect: { username: '0712345678' } },
    { query: LOGIN_USER, password: 'wrong', expect: null },
  ];
  for (const [i, c] of cases.entries()) {
    test(`case ${i + 1}: ${c.expect ? 'signs in' : 'refuses a wrong password'}`, async () => {
      const res = await graphql(c.query, { identifier: '0712345678', password: c.password });
      if (c.expect) {
        assert.deepEqual(res.body, { data: { login: { user: c.expect } } });
      } else {
        assert.equal(res.body.data, null);
        assert.match(res.body.errors[0].message, /invalid/i);
      }
    });
  }
});
