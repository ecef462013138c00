import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { hashPasswordSync } from '../security';
import type { Doc, Store } from '../store';
import {
  ABOUT,
  BLOGS,
  CAMPAIGN_TERMS,
  CATALOGUE,
  DELIVERY_METHODS,
  DEMO,
  FAQS,
  PRIVACY,
  TERMS,
} from './catalogue';
import { Glyph, iconPng, productPng } from './pictures';

/** Writes a picture into the uploads directory and records it as an uploaded file. */
function picture(store: Store, uploadsDir: string, file: string, png: Buffer): number {
  writeFileSync(join(uploadsDir, file), png);
  return store.insertRaw('upload-files', {
    name: file,
    url: `/uploads/${file}`,
    mime: 'image/png',
    size: png.length,
  }).id as number;
}

function addSubCategory(
  store: Store,
  fields: { name: string; name_sw: string | null; active: boolean; icon: number | null },
  productIds: number[],
): number {
  const { name, name_sw, active, icon } = fields;
  return store.insertRaw('sub-categories', { name, name_sw, active, icon, products: productIds })
    .id as number;
}

const CAMPAIGN_URL_KEY = 'campaign_url';

/** Fills a new database: catalogue with pictures, content pages, settings and the demo customer. */
export function seedDatabase(store: Store, uploadsDir: string): void {
  if (store.getMeta('seeded')) return;
  store.transaction(() => {
    const icons = new Map<Glyph, number>();
    let productNo = 0;
    let colour = 0;
    for (const category of CATALOGUE) {
      const subIds: number[] = [];
      for (const sub of category.sub_categories) {
        if (!icons.has(sub.glyph))
          icons.set(sub.glyph, picture(store, uploadsDir, `seed-icon-${sub.glyph}.png`, iconPng(sub.glyph)));
        const productIds = sub.products.map((product) => {
          productNo += 1;
          const count = product.pictures ?? (productNo % 3) + 1;
          const images = Array.from({ length: count }, (_, i) =>
            picture(
              store,
              uploadsDir,
              `seed-product-${productNo}-${i + 1}.png`,
              productPng(colour + i, sub.glyph, productNo + i),
            ),
          );
          const { name, name_sw, price, description, description_sw } = product;
          return store.insertRaw('products', { name, name_sw, price, description, description_sw, images })
            .id as number;
        });
        const icon = icons.get(sub.glyph) ?? null;
        subIds.push(
          addSubCategory(
            store,
            { name: sub.name, name_sw: sub.name_sw, active: sub.active ?? true, icon },
            productIds,
          ),
        );
        colour += 1;
      }
      store.insertRaw('categories', { name: category.name, sub_categories: subIds });
    }

    store.insertRaw('abouts', { about: ABOUT });
    BLOGS.forEach((blog, i) => {
      const image = picture(store, uploadsDir, `seed-blog-${i + 1}.png`, productPng(i * 3 + 1, 'star', i));
      store.insertRaw('blogs', { Title: blog.Title, image, content: blog.content });
    });
    store.insertRaw('privacy-policies', PRIVACY);
    store.insertRaw('terms-and-conditions', TERMS);
    for (const faq of FAQS) store.insertRaw('faqs', faq);
    store.insertRaw('campaign-terms', CAMPAIGN_TERMS);
    store.insertRaw('taxes', { name: 'VAT', rate: 18 });
    // The public link's base is filled in once the server knows its own address.
    store.insertRaw('campaign-settings', {
      fee: 5,
      extension: 10,
      threshold: 30,
      loan_eligibility: 70,
      url: '',
    });
    store.setMeta(CAMPAIGN_URL_KEY, '');
    for (const method of DELIVERY_METHODS) store.insertRaw('delivery-methods', method);

    const user = store.insertRaw('users', {
      username: DEMO.username,
      email: DEMO.email,
      password: hashPasswordSync(DEMO.password),
      confirmed: true,
    });
    store.insertRaw('customers', {
      user: user.id,
      firstname: DEMO.firstname,
      lastname: DEMO.lastname,
      phone: DEMO.phone,
      address: 'Lundavi, Sarumbe, Dar es salaam',
      language: 'english',
      photo: null,
      push_tokens: [],
      next_of_kins: [],
    });
    store.setMeta('seeded', new Date().toISOString());
  });
}

/** Two large active sub-categories under "Small Business", for benchmarks. */
export function seedBench(store: Store, uploadsDir: string): void {
  if (store.getMeta('bench_seeded')) return;
  store.transaction(() => {
    const category = store.allRaw('categories').find((c) => c.name === 'Small Business');
    if (!category) return;
    const icon = picture(store, uploadsDir, 'seed-icon-bench.png', iconPng('hexagon'));
    const shared = [0, 1, 2].map((i) =>
      picture(store, uploadsDir, `seed-bench-${i + 1}.png`, productPng(i * 4, 'hexagon', i)),
    );
    const subIds = [1000, 10].map((size) => {
      const productIds = Array.from({ length: size }, (_, i) => {
        const n = i + 1;
        return store.insertRaw('products', {
          name: `Bench ${size} item ${n}`,
          name_sw: `Bidhaa ya majaribio ${size}-${n}`,
          price: String(1000 + n * 500),
          description: `Benchmark product ${n} of ${size}.`,
          description_sw: `Bidhaa ya kupima kasi ${n} kati ya ${size}.`,
          images: [shared[i % shared.length]],
        }).id as number;
      });
      return addSubCategory(
        store,
        { name: `Bench ${size}`, name_sw: `Majaribio ${size}`, active: true, icon },
        productIds,
      );
    });
    const sub = Array.isArray(category.sub_categories) ? category.sub_categories : [];
    store.writeRaw('categories', { ...category, sub_categories: [...sub, ...subIds] } as Doc);
    store.setMeta('bench_seeded', new Date().toISOString());
  });
}

/**
 * Points the campaign settings' public link at this server, unless someone has changed it since
 * the server last set it.
 */
export function refreshCampaignUrl(store: Store, baseUrl: string): void {
  store.transaction(() => {
    const settings = store.allRaw('campaign-settings')[0];
    if (!settings || settings.url !== store.getMeta(CAMPAIGN_URL_KEY)) return;
    const url = `${baseUrl}/campaign/`;
    store.writeRaw('campaign-settings', { ...settings, url });
    store.setMeta(CAMPAIGN_URL_KEY, url);
  });
}

/**
 * Fills the orders table for the list benchmarks: three orders of the demo customer among `count` orders
 * of a crowd of other customers, so a filtered list answers three records whatever the table holds.
 */
export function seedBenchOrders(store: Store, count: number): void {
  if (count <= 0 || store.getMeta('bench_orders_seeded')) return;
  store.transaction(() => {
    const demo = store.allRaw('customers').find((c) => c.phone === DEMO.phone);
    if (!demo) return;
    const crowd = Array.from(
      { length: 50 },
      (_, i) =>
        store.insertRaw('customers', {
          firstname: 'Bench',
          lastname: `Customer ${i + 1}`,
          phone: `2557990${String(i).padStart(5, '0')}`,
        }).id as number,
    );
    // The demo customer's three orders sit at the start, the middle and near the end of the table.
    const demoAt = new Set([0, Math.floor(count / 2), count - 1]);
    for (let i = 0; i < count; i++) {
      const customer = demoAt.has(i) ? demo.id : crowd[i % crowd.length];
      store.insertRaw('orders', {
        order_items: [],
        customer,
        delivery_method: 'Normal Delivery',
        delivery_fee: '0',
        sub_total: String(1000 + (i % 97) * 100),
        vat: '0',
        grand_total: String(1000 + (i % 97) * 100),
        payment: null,
        completed: false,
        order_secret: `bench${String(i).padStart(19, '0')}`,
      });
    }
    store.setMeta('bench_orders_seeded', String(count));
  });
}
