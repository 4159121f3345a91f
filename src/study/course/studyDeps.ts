/*
 * Bundles the HTTP request, face match, random source and location SDK into the object
 * CourseStudyModel takes, choosing the location key by platform, so tests can supply doubles
 * instead.
 */
import { settings } from '@/common/config/settings';
import { startMatchFace } from '@/common/face';
import { request } from '@/common/http/request';
import { isAndroid } from '@/platform/env';
import { location } from '@/platform/location';
import type { CourseStudyDeps } from './CourseStudyModel';

/** The real services behind the course study store. */
export function studyDeps(): CourseStudyDeps {
  return {
    request,
    startMatchFace,
    random: Math.random,
    location,
    locationKey: isAndroid ? settings.amapKeyAndroid : settings.amapKeyIos,
  };
}
