// The cache worker over the switchable faults of cache-faults.stubs.ts, which load first.
import './cache-faults.stubs';
import './cache.worker';
