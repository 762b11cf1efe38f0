// One method sheet: its steps in order, then the pitfalls to avoid.
import { useRef } from "react";
import { PageHead, SubjectIcon } from "../../app/atoms";
import { useApp } from "../../app/store";
import type { MethodSheet } from "../../model/types";
import { Crumbs, MissingPage, homeCrumb, usePageFocus } from "./parts";

/**
 * Only looks the sheet up. The page proper is a separate component, so its hooks run only when
 * there is a sheet and no hook ends up after an early return.
 */
export function MethodSheetPage({ id }: { id: string }) {
  // find returns the catalogue's own object, so the selected value stays the same between store
  // updates until the catalogue changes.
  const sheet = useApp((s) => s.cat.methods.find((m) => m.id === id));
  if (!sheet) return <MissingPage title="Cette fiche méthode est introuvable" />;
  return <MethodSheetContent sheet={sheet} />;
}

function MethodSheetContent({ sheet }: { sheet: MethodSheet }) {
  // Undefined when the sheet names a subject the catalogue lacks; the icon receives it as is.
  const subject = useApp((s) => s.cat.subject.get(sheet.subject));
  const root = useRef<HTMLElement>(null);
  usePageFocus(root);
  // Steps are numbered from their position: index 0 shows "1" in the badge and "Étape 1 : " in the
  // hidden prefix. The badge is hidden from screen readers so that the number isn't read twice;
  // keep the two in step.
  return (
    <section className="screen lib-page" ref={root} tabIndex={-1} aria-label={sheet.title}>
      <PageHead
        crumbs={<Crumbs items={[homeCrumb, { label: "Fiche méthode" }]} />}
        title={sheet.title}
        subtitle={sheet.summary}
        right={<SubjectIcon subject={subject} />}
      />
      <ol className="lib-steps">
        {sheet.steps.map((step, i) => (
          <li key={i} className="card lib-step">
            <span className="lib-step-num num" aria-hidden="true">
              {i + 1}
            </span>
            <div>
              <h2 className="lib-card-heading">
                <span className="sr-only">Étape {i + 1} : </span>
                {step.title}
              </h2>
              <p className="lib-step-body">{step.body}</p>
            </div>
          </li>
        ))}
      </ol>
      <section className="card" aria-labelledby="lib-pitfalls">
        <h2 className="lib-card-heading" id="lib-pitfalls">
          Pièges à éviter
        </h2>
        <ul className="lib-pitfalls">
          {sheet.pitfalls.map((p, i) => (
            <li key={i}>{p}</li>
          ))}
        </ul>
      </section>
    </section>
  );
}
