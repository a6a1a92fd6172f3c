/**
 * An art student of Hebei with the profile the sample service recommends a few hundred entries
 * for; `phone` keeps each journey's account its own.
 */
export function artStudent(phone: string, student_name: string) {
  return {
    phone,
    student_name,
    province_id: '130000',
    province_name: '河北',
    student_year: 2026,
    optional_desc: '历史+政治+地理',
    culture_score: 468,
    comp_score: 531.5,
    class_list: [
      {
        class_id: 101,
        class_name: '美术与设计类',
        major_name: '美术与设计类',
        unify_major_name: '美术与设计类',
        major_score: 238,
      },
    ],
  }
}
