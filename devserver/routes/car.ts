// Vehicles: the driver's own vehicles, each tied to a company and one of its organisations, the
// company and organisation lists of the vehicle form, one vehicle and its save (add or edit);
// and the check of a scanned plate: how the driver stands to it and what he may start on it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { ok, refuse } from '../envelope';
import { bodyOf, whole } from '../fields';
import {
  addVehicle,
  companies,
  companyOf,
  standingOf,
  vehicleByPlate,
  vehiclesOf,
  type Vehicle,
} from '../fleet';
import { DEFAULT_SEED_DIR } from '../state';

// Per driver and plate, each flag 1 direct, 2 behind the trip responsibility letter, 0 not
// offered; a plate not listed offers nothing.
interface ScanSeed {
  cando: Record<string, Record<string, Record<string, number>>>;
}

const scanSeed = JSON.parse(readFileSync(join(DEFAULT_SEED_DIR, 'scan.json'), 'utf8')) as ScanSeed;
const NOTHING = { carcheck_status: 0, cardanger_status: 0, talk_status: 0 };

function myCar(ctx: ServerContext, request: FastifyRequest, id: unknown): Vehicle | undefined {
  const wanted = whole(id);
  return vehiclesOf(ctx, request.userId!).find(c => c.car_id === wanted);
}

export function registerCarRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/car/check', async request => {
    const plate = bodyOf(request).car_number;
    const vehicle = vehicleByPlate(ctx, plate);
    if (!vehicle) {
      return refuse(0, '未查询到车辆信息');
    }
    const cando = scanSeed.cando[String(request.userId)]?.[vehicle.car_number] ?? NOTHING;
    return ok({ status: standingOf(request.userId!, vehicle), cando: { ...cando } });
  });

  app.post('/car/list', async request =>
    ok(
      vehiclesOf(ctx, request.userId!).map(c => ({
        id: c.car_id,
        car_number: c.car_number,
        company_name: companyOf(c.company_id)?.title ?? '',
      })),
    ),
  );

  app.post('/car/info', async request => {
    const car = myCar(ctx, request, bodyOf(request).car_id);
    if (!car) {
      return refuse(0, '车辆不存在');
    }
    const { company_id, department_id, car_attribute, car_number } = car;
    return ok({ company_id, department_id, car_attribute, car_number });
  });

  app.post('/car/company', async () => ok(companies.map(({ id, title }) => ({ id, title }))));

  app.post('/car/depart', async request => {
    const departments = companyOf(whole(bodyOf(request).company_id))?.departments;
    if (!departments) {
      return refuse(0, '单位不存在');
    }
    return ok(departments.map(d => ({ ...d })));
  });

  app.post('/car/edit', async request => {
    const body = bodyOf(request);
    const companyId = whole(body.company_id);
    const departmentId = whole(body.department_id);
    const attribute = whole(body.car_attribute);
    const carNumber = typeof body.car_number === 'string' ? body.car_number.trim() : '';
    if (!companyOf(companyId)) {
      return refuse(0, '请选择车辆所在单位');
    }
    if (!companyOf(companyId)?.departments.some(d => d.id === departmentId)) {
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
    const car = body.car_id === undefined ? undefined : myCar(ctx, request, body.car_id);
    if (body.car_id !== undefined && !car) {
      return refuse(0, '车辆不存在');
    }
    // One plate, one vehicle: every feature finds a vehicle by its plate.
    const holder = vehicleByPlate(ctx, carNumber);
    if (holder && holder !== car) {
      return refuse(0, '该车牌号已登记');
    }
    if (car) {
      Object.assign(car, fields);
      return ok(null, '提交成功');
    }
    addVehicle(ctx, { ...fields, driver: request.userId! });
    return ok(null, '提交成功');
  });
}
