/*
 * Checks that a review stored without a body is written back with an explicit null, and that a
 * fractional rating loses its fraction on reading, so 4.9 becomes 4 stars and not 5.
 */
import { Review } from './review';

const stored = { id: 'r1', venueId: 'v1', author: 'Ayşe K.', rating: 4, createdAt: '2025-05-20T18:45:00.000Z' };

describe('Review', () => {
  test('written without body emits the key body with the value null', () => {
    const written = Review.fromJson(stored).toJson();
    expect(Object.keys(written)).toContain('body');
    expect(written.body).toBeNull();
    expect(JSON.stringify(written)).toContain('"body":null');
  });

  test.each<[number, number]>([
    [4.9, 4],
    [5, 5],
    [1.2, 1],
  ])('truncates the rating %p to %p stars', (rating, stars) => {
    expect(Review.fromJson({ ...stored, rating }).rating).toBe(stars);
  });
});
