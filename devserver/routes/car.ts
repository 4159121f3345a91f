// Vehicles: the driver's own vehicles, each tied to a company and one of its organisations, the
// company and organisation lists of the vehicle form, one vehicle and its save (add or edit);
// and the check of a scanned plate: how the driver stands to it and what he may start on it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { ok, refuse } from '../envelope';
import { perState } from '../perState';
import { whole } from '../fields';
import { DEFAULT_SEED_DIR } from '../state';

interface Titled {
  id: number;
  title: string;
}

interface UserCar {
  id: number;
  user: number;
  company_id: number;
  department_id: number;
  // 1 complete vehicle, 2 tractor unit, 3 trailer; 0 none recorded.
  car_attribute: number;
  car_number: string;
}

interface UserCarsSeed {
  companies: Titled[];
  departments: Record<string, Titled[]>;
  cars: UserCar[];
}

const carsSeed = JSON.parse(
  readFileSync(join(DEFAULT_SEED_DIR, 'userCars.json'), 'utf8'),
) as UserCarsSeed;

interface UserCarsState {
  nextId: number;
  cars: UserCar[];
}

// A reset replaces `ctx.state`, and with it the vehicles.
const carsOf = perState((): UserCarsState => {
  const cars = carsSeed.cars.map(car => ({ ...car }));
  return { nextId: Math.max(0, ...cars.map(c => c.id)) + 1, cars };
});

const carBody = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>;
const departmentsOf = (companyId: number | undefined): Titled[] | undefined =>
  companyId === undefined ? undefined : carsSeed.departments[String(companyId)];
const companyOf = (companyId: number | undefined) =>
  carsSeed.companies.find(c => c.id === companyId);

// Per driver and plate: 0 other company, 1 not bound, 2 may work; each flag 1 direct, 2 behind
// the trip responsibility letter, 0 not offered.
interface ScanSeed {
  checks: Record<string, Record<string, { status: number; cando: Record<string, number> }>>;
}

const scanSeed = JSON.parse(readFileSync(join(DEFAULT_SEED_DIR, 'scan.json'), 'utf8')) as ScanSeed;

function myCar(ctx: ServerContext, request: FastifyRequest, id: unknown): UserCar | undefined {
  const wanted = whole(id);
  return carsOf(ctx).cars.find(c => c.id === wanted && c.user === request.userId);
}

export function registerCarRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/car/check', async request => {
    const plate = carBody(request).car_number;
    const check =
      typeof plate === 'string' ? scanSeed.checks[String(request.userId)]?.[plate] : undefined;
    if (!check) {
      return refuse(0, '未查询到车辆信息');
    }
    return ok({ status: check.status, cando: { ...check.cando } });
  });

  app.post('/car/list', async request =>
    ok(
      carsOf(ctx)
        .cars.filter(c => c.user === request.userId)
        .map(c => ({
          id: c.id,
          car_number: c.car_number,
          company_name: companyOf(c.company_id)?.title ?? '',
        })),
    ),
  );

  app.post('/car/info', async request => {
    const car = myCar(ctx, request, carBody(request).car_id);
    if (!car) {
      return refuse(0, '车辆不存在');
    }
    const { company_id, department_id, car_attribute, car_number } = car;
    return ok({ company_id, department_id, car_attribute, car_number });
  });

  app.post('/car/company', async () => ok(carsSeed.companies.map(c => ({ ...c }))));

  app.post('/car/depart', async request => {
    const departments = departmentsOf(whole(carBody(request).company_id));
    if (!departments) {
      return refuse(0, '单位不存在');
    }
    return ok(departments.map(d => ({ ...d })));
  });

  app.post('/car/edit', async request => {
    const body = carBody(request);
    const companyId = whole(body.company_id);
    const departmentId = whole(body.department_id);
    const attribute = whole(body.car_attribute);
    const carNumber = typeof body.car_number === 'string' ? body.car_number.trim() : '';
    if (!companyOf(companyId)) {
      return refuse(0, '请选择车辆所在单位');
    }
    if (!departmentsOf(companyId)?.some(d => d.id === departmentId)) {
      return refuse(0, '请选择车辆所在组织');
    }
    if (attribute === undefined || attribute < 1 || attribute > 3) {
      return refuse(0, '请选择车辆属性');
    }
    if (!carNumber) {
      return refuse(0, '请输入车牌号');
    }
    const fields = {
      company_id: companyId!,
      department_id: departmentId!,
      car_attribute: attribute,
      car_number: carNumber,
    };
    const own = carsOf(ctx);
    if (body.car_id !== undefined) {
      const car = myCar(ctx, request, body.car_id);
      if (!car) {
        return refuse(0, '车辆不存在');
      }
      Object.assign(car, fields);
      return ok(null, '提交成功');
    }
    own.cars.push({ id: own.nextId++, user: request.userId!, ...fields });
    return ok(null, '提交成功');
  });
}
