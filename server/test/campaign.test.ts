import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { newCustomer, read, backendForFile } from './helpers';

const backend = backendForFile();

const donate = (customerId: number, fields: Record<string, string>) =>
  fetch(`${backend.url}/campaign/${customerId}/donate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
  }).then(read);

describe('campaign link and shortener', () => {
  test("the settings' url is this server's campaign page", async () => {
    const [settings] = (await backend.get('/campaign-settings')).body;
    assert.deepEqual(
      [settings.fee, settings.extension, settings.threshold, settings.loan_eligibility],
      [5, 10, 30, 70],
    );
    assert.equal(settings.url, `${backend.url}/campaign/`);
  });

  test('the public page asks for a whole-shilling goal, as the app shows it', async () => {
    const { customer } = await newCustomer(backend, '762000009');
    await backend.post('/campaigns', {
      intention: 'Tools',
      customer,
      saved_amount: '20001',
      total_items_amount: '55000',
      campaign_fee: '2379.932',
    });
    const [settings] = (await backend.get('/campaign-settings')).body;
    const page = await read(await fetch(settings.url + customer.id));
    assert.match(page.text, /of <strong>TZS 57,379<\/strong>/);
    assert.match(page.text, /<progress max="57379"/);
  });

  test('the public page counts openings and takes donations into the ongoing campaign', async () => {
    const { customer } = await newCustomer(backend, '762000001');
    const campaign = (
      await backend.post('/campaigns', {
        intention: 'A <b>sewing</b> machine',
        customer,
        saved_amount: '30000',
        total_items_amount: '100000',
        campaign_fee: '3500',
      })
    ).body;
    const [settings] = (await backend.get('/campaign-settings')).body;

    const page = await read(await fetch(settings.url + customer.id));
    assert.equal(page.status, 200);
    assert.match(page.text, /A &lt;b&gt;sewing&lt;\/b&gt; machine/);
    assert.match(page.text, /TZS 30,000/);
    assert.match(page.text, /TZS 103,500/);
    await fetch(settings.url + customer.id);

    const ok = await donate(customer.id, {
      firstname: 'Asha',
      lastname: 'Moshi',
      phone: '0713000111',
      amount: '2500',
    });
    assert.equal(ok.status, 200);
    const refused = await donate(customer.id, {
      firstname: 'Asha',
      lastname: 'Moshi',
      phone: '0713',
      amount: '2500',
    });
    assert.equal(refused.status, 400);
    // Donations come only through the page.
    await backend.put(`/campaigns/${campaign.id}`, {
      donated_amount: 99999,
      donors: [{ status: 'COMPLETED' }],
    });

    const [read1] = (await backend.get(`/campaigns?customer.id=${customer.id}&status=ongoing`)).body;
    assert.equal(read1.id, campaign.id);
    assert.equal(read1.link_open_count, 2);
    assert.equal(read1.donated_amount, 2500);
    assert.equal(read1.donors.length, 1);
    const { created_at: createdAt, ...donor } = read1.donors[0];
    assert.deepEqual(donor, {
      firstname: 'Asha',
      lastname: 'Moshi',
      phone: '713000111',
      amount: 2500,
      status: 'COMPLETED',
    });
    assert.ok(!Number.isNaN(Date.parse(createdAt)));
  });

  test('a customer without an ongoing campaign has no page to donate to', async () => {
    const { customer } = await newCustomer(backend, '762000002');
    const made = (await backend.post('/campaigns', { intention: 'x', customer })).body;
    await backend.put(`/campaigns/${made.id}`, { status: 'FAILED' });
    assert.equal((await fetch(`${backend.url}/campaign/${customer.id}`)).status, 404);
    const res = await donate(customer.id, {
      firstname: 'A',
      lastname: 'B',
      phone: '0713000111',
      amount: '100',
    });
    assert.equal(res.status, 404);
    assert.deepEqual((await backend.get(`/campaigns/${made.id}`)).body.donors, []);
  });

  test('a short link answers as text and redirects to the long one', async () => {
    const long = `${backend.url}/campaign/7`;
    const res = await read(await fetch(`${backend.url}/api-create.php?url=${long}`));
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /text\/plain/);
    assert.match(res.text, new RegExp(`^${backend.url}/s/\\w+$`));
    const again = await read(await fetch(`${backend.url}/api-create.php?url=${encodeURIComponent(long)}`));
    assert.equal(again.text, res.text);
    const hop = await fetch(res.text, { redirect: 'manual' });
    assert.equal(hop.status, 302);
    assert.equal(hop.headers.get('location'), long);
    for (const bad of ['', 'javascript:alert(1)', 'not a url']) {
      assert.equal((await fetch(`${backend.url}/api-create.php?url=${encodeURIComponent(bad)}`)).status, 400);
    }
  });
});
