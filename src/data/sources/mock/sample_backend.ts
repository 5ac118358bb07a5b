// The sample build's backend behind one module, which a cloud build resolves to a stand-in
// (scripts/metro/build_contents.js), so the cloud app carries none of the sample catalogue.
export { MockBookingRepository } from './mock_booking_repository';
export { MockVenueRepository } from './mock_venue_repository';
export { SampleAccountService } from './sample_account_service';
