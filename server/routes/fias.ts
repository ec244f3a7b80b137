import type {Router} from 'express';
import type {RouteContext} from './context';
import {SEED_ADDRESSES} from '../seed/fias';
import {text} from './auth';

/** The address directory's country, region and address lookups. */
export function fiasRoutes(router: Router, {db}: RouteContext): void {
  // A blank search (the older address block's first one) lists every country.
  router.get('/fias/v1/country', (req, res) => {
    const search = text(req.query.search).trim().toLowerCase();
    res.json(
      db.countries.filter(
        country =>
          search === '' ||
          country.code === search ||
          country.name_short.toLowerCase().includes(search) ||
          country.alfa2.toLowerCase() === search,
      ),
    );
  });

  // The hits whose text holds the searched one, in any letter case.
  router.get('/fias/v1/address/', (req, res) => {
    const search = text(req.query.search).toLowerCase();
    res.json(SEED_ADDRESSES.filter(hit => hit.description.toLowerCase().includes(search)));
  });

  // `country` is the country's short name (as the forms send it) or its code.
  router.get('/fias/v1/regionByCountry', (req, res) => {
    const country = text(req.query.country).toLowerCase();
    const search = text(req.query.search).toLowerCase();
    const found = db.countries.find(
      c => c.code === country || c.name_short.toLowerCase() === country,
    );
    res.json(
      db.regions
        .filter(region => found !== undefined && region.countryCode === found.code)
        .filter(region => search === '' || region.value.toLowerCase().includes(search))
        .map(({value}) => ({value})),
    );
  });
}
