// The companies, their organisations and vehicles, and who works where: the one story every
// feature that names a vehicle or a company tells. The vehicles live per server state, since a
// driver adds and edits his own.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ServerContext } from './context';
import { perState } from './perState';
import { DEFAULT_SEED_DIR } from './state';

interface Titled {
  id: number;
  title: string;
}

interface Company extends Titled {
  legal: string;
  phone: string;
  departments: Titled[];
}

export interface Vehicle {
  car_id: number;
  car_number: string;
  company_id: number;
  department_id: number;
  // 1 complete vehicle, 2 tractor unit, 3 trailer; 0 none recorded.
  car_attribute: number;
  // The driver bound to it.
  driver: number | null;
}

// 1 works there now, 0 has left, 2 awaits approval.
interface Employment {
  company_id: number;
  status: number;
}

const seed = JSON.parse(readFileSync(join(DEFAULT_SEED_DIR, 'fleet.json'), 'utf8')) as {
  companies: Company[];
  staff: Record<string, Employment[]>;
  vehicles: Vehicle[];
};

export const companies: readonly Company[] = seed.companies;

export const companyOf = (id: number | undefined): Company | undefined =>
  companies.find(c => c.id === id);

export const employmentOf = (userId: number): readonly Employment[] =>
  seed.staff[String(userId)] ?? [];

/** The companies the driver works for now. */
export const employersOf = (userId: number): Company[] =>
  employmentOf(userId)
    .filter(e => e.status === 1)
    .map(e => companyOf(e.company_id)!);

const fleetOf = perState(() => {
  const vehicles = seed.vehicles.map(v => ({ ...v }));
  return { vehicles, nextId: Math.max(0, ...vehicles.map(v => v.car_id)) + 1 };
});

/** The vehicles bound to the driver, in seed order, then those he added. */
export const vehiclesOf = (ctx: ServerContext, userId: number): Vehicle[] =>
  fleetOf(ctx).vehicles.filter(v => v.driver === userId);

/** The plates of `vehiclesOf`. */
export const platesOf = (ctx: ServerContext, userId: number): string[] =>
  vehiclesOf(ctx, userId).map(v => v.car_number);

export const vehicleByPlate = (ctx: ServerContext, plate: unknown): Vehicle | undefined =>
  typeof plate === 'string' ? fleetOf(ctx).vehicles.find(v => v.car_number === plate) : undefined;

/** How the driver stands to a vehicle: 2 bound to him, 1 of a company he works for, 0 neither. */
export function standingOf(userId: number, vehicle: Vehicle): 0 | 1 | 2 {
  if (vehicle.driver === userId) {
    return 2;
  }
  return employersOf(userId).some(c => c.id === vehicle.company_id) ? 1 : 0;
}

/** A vehicle the driver may work on by its plate: his own, or one he stands in for (临时当班). */
export function workableVehicle(
  ctx: ServerContext,
  userId: number,
  plate: unknown,
): Vehicle | undefined {
  const vehicle = vehicleByPlate(ctx, plate);
  return vehicle && standingOf(userId, vehicle) > 0 ? vehicle : undefined;
}

export function addVehicle(ctx: ServerContext, fields: Omit<Vehicle, 'car_id'>): Vehicle {
  const fleet = fleetOf(ctx);
  const vehicle = { car_id: fleet.nextId++, ...fields };
  fleet.vehicles.push(vehicle);
  return vehicle;
}
