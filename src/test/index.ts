export * from '@/test/render_app';
export * from '@/test/render_routes';
export * from '@/test/render_screen';
export * from '@/test/render_themed';
export * from '@/test/test_venue_repository';
export * from '@/test/unit_fixtures';
export * from '@/test/venue_fixtures';
