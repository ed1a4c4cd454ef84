/*
 * Checks that a station reads its nested rows, writes them back unchanged, and rejects values of
 * the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { RecyclingLocationDTO } from './recycling-location-dto';
import { readFailure } from '../../../../test/kit/read-failure';

describe('RecyclingLocationDTO', () => {
  it('reads alerts only under the lower-case key', () => {
    // The capitalised key is ignored without an error, so the list is null; this also shows that
    // the other station keys may be absent.
    expect(RecyclingLocationDTO.fromJson({ Alerts: [{ body: 'x' }] }).alerts).toBeNull();
    expect(RecyclingLocationDTO.fromJson({ alerts: [{ body: 'x' }] }).alerts?.[0]?.body).toBe('x');
  });

  it('keeps the dates of special and closed hours as texts and writes every key', () => {
    // Lists its keys in the order toJson writes them, since the comparison below is on text. The
    // two date spellings differ on purpose: both must come back as written.
    const json = {
      IsOpen: true,
      Slug: 'nord',
      Address: 'Veien 1',
      Title: 'Nord',
      City: 'Oslo',
      GoogleMapsUrl: 'https://maps/x',
      LocationRefId: 'r1',
      ClosedText: 'Stengt',
      OpeningHours: [{ Day: 'monday', FromHour: '07:00', ToHour: '19:00', Freetext: null }],
      ClosedHours: [{ date: '31.12.2024' }],
      SpecialHours: [{ Date: '2024-12-24', FromHour: '08:00', ToHour: '12:00' }],
      alerts: [{ body: 'Glatt' }],
      IsFavorite: false,
      StationInfoText1: '<p>i</p>',
      NoFavoriteStationText1: null,
    };
    const dto = RecyclingLocationDTO.fromJson(json);
    expect(dto.closedHours?.[0]?.date).toBe('31.12.2024');
    expect(JSON.stringify(dto.toJson())).toBe(JSON.stringify(json));
  });

  it.each([
    ['a text "IsOpen"', { IsOpen: 'true' }],
    ['an opening-hours row that is a text', { OpeningHours: ['monday'] }],
    ['a numeric "Day"', { OpeningHours: [{ Day: 1 }] }],
  ])('fails on %s', (_case, json) => {
    // Expects the failure kind as well, so an error of another kind does not satisfy the case.
    expect(readFailure(() => RecyclingLocationDTO.fromJson(json))).toBe('type');
  });
});
